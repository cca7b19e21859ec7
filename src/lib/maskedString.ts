// Hides web addresses and slurs in a card's write-up before it is shown.
import { BANNED_WORDS } from './bannedWords';

/** A web address: a host-like run, a full stop and a short top-level part, then any path. */
export const urlRegex = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)/gi;

/** Any banned word standing as a whole word. */
export const bannedRegex = new RegExp(`\\b(${BANNED_WORDS.join('|')})\\b`, 'gi');

export const MASK = '*********';

/** The text with every address, then every banned word, replaced by nine asterisks. */
export function maskedString(text: string): string {
  // Fresh copies: a shared global pattern would carry `lastIndex` from one call to the next.
  const urls = new RegExp(urlRegex.source, urlRegex.flags);
  const banned = new RegExp(bannedRegex.source, bannedRegex.flags);
  return (text ?? '').replace(urls, MASK).replace(banned, MASK);
}
