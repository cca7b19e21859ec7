/**
 * Action types of the two support requests; the thunks cut `_REQUEST` off to name the call.
 */
export const CONTACT_REQUEST = 'support/CONTACT_REQUEST';
export const CONTACT_SUCCESS = 'support/CONTACT_SUCCESS';
export const CONTACT_FAILURE = 'support/CONTACT_FAILURE';

export const REPORT_REQUEST = 'support/REPORT_REQUEST';
export const REPORT_SUCCESS = 'support/REPORT_SUCCESS';
export const REPORT_FAILURE = 'support/REPORT_FAILURE';
