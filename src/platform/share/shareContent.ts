import { Platform } from 'react-native';

/** What the phone's share sheet is given: iOS takes the link as a `url`, Android as the `message`. */
export function shareContent(link: string, os: string = Platform.OS): { url: string } | { message: string } {
  return os === 'ios' ? { url: link } : { message: link };
}
