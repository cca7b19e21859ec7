// The address under which a profile is shared.
import { settings } from './settings';

/**
 * The web site's "/user/" address of a user name. Every "." is written "2E2E", as the site's
 * route and links already shared read it; nothing else is changed.
 */
export function profileShareLink(username: string): string {
  return `${settings.webUrl}/user/${username.replaceAll('.', '2E2E')}`;
}
