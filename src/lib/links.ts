// What the app's links and reports are made of; opening a link is the app shell's job (src/app/links).

import { settings } from './settings';

/** The web site's terms of use and privacy pages. */
export const termsUrl = `${settings.webUrl}/terms-conditions`;
export const privacyUrl = `${settings.webUrl}/privacy-policy`;
/** The terms page the settings menu links to. */
export const termsOfServiceUrl = `${settings.webUrl}/terms-of-service`;

/** The kinds of thing a user can report; the `type` of a report. */
export const ReportTypes = {
  Pick: 'PICK',
  User: 'USER',
  Comment: 'COMMENT',
  Group: 'GROUP',
  Message: 'MESSAGE',
} as const;

export type ReportType = (typeof ReportTypes)[keyof typeof ReportTypes];

/** The app's own link scheme; push notifications carry links of it too. */
export const SCHEMES = ['tallyrook://'] as const;
