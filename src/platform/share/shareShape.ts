import type { ShareMessage } from './types';

/** What the share sheet is handed on each platform. */
export function shareShape(platform: string, { message, url }: ShareMessage): { message: string; url?: string } {
  return platform === 'ios' ? { message, url } : { message: `${message}${url}` };
}
