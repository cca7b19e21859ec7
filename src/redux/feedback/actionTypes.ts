// Feedback reports under the support prefix, so its status key is "support/FEEDBACK".
export const FEEDBACK_REQUEST = 'support/FEEDBACK_REQUEST';
export const FEEDBACK_SUCCESS = 'support/FEEDBACK_SUCCESS';
export const FEEDBACK_FAILURE = 'support/FEEDBACK_FAILURE';
