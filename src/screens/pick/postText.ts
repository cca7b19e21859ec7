// The text-post composer's limits and the texts it draws from the user's words.

/** Longest text a post may have, in UTF-16 code units (an emoji outside the basic plane counts two). */
export const POST_LENGTH = 240;
/** Longest text the field takes. */
export const POST_FIELD_LENGTH = 479;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text in two runs: what fits a post and what is over. A character whose two units
 * straddle the limit goes wholly into the second run.
 */
export function splitAtLimit(text: string, limit = POST_LENGTH): [fits: string, over: string] {
  if (text.length <= limit) return [text, ''];
  const cut = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return [text.slice(0, cut), text.slice(cut)];
}

/** The text cut to what the field takes, never leaving half a character at the end. */
export function capToField(text: string): string {
  if (text.length <= POST_FIELD_LENGTH) return text;
  const cut = isHighSurrogate(text.charCodeAt(POST_FIELD_LENGTH - 1)) ? POST_FIELD_LENGTH - 1 : POST_FIELD_LENGTH;
  return text.slice(0, cut);
}

/** "new york" reads "New York"; "other" reads "Other". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());
}
