// Pure text helpers: blank text, query filtering, comment trees, player and team names, phone numbers.

type Side = { name?: string | null; fullName?: string | null } | null | undefined;

/** Home side first, away side second, as the API lists them. */
type WithParticipants = { participants?: readonly Side[] | null } | null | undefined;

// Characters that take no room and show nothing: the soft hyphen, zero-width spaces and
// joiners, the word joiner and invisible operators, direction marks and isolates, variation
// selectors, the byte-order mark, the Hangul fillers and the blank Braille pattern.
const INVISIBLE = '\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0';
const BLANK_ENDS = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'g');

/**
 * The text without the white space and invisible characters at either end: what a person
 * sees of it. A text that is empty after this counts as not given (a required field).
 */
export function trimBlank(text: string | null | undefined): string {
  return (text ?? '').replace(BLANK_ENDS, '');
}

/** Puts a backslash before every character that means something in a regular expression. */
export function escapeRegex(text: string): string {
  return text.replace(/[-[\]{}()*+?.,\\^$|#]/g, '\\$&');
}

/** The query's distinct words, without those that only begin a longer word of the query. */
function queryWords(query: string): string[] {
  const cleaned = escapeRegex(query.toLowerCase().replace(/\s+/g, ' ').trim());
  if (cleaned === '') return [];
  const unique = cleaned.split(' ').filter((word, index, all) => word !== '' && all.indexOf(word) === index);
  return unique.filter((word) => !unique.some((other) => other !== word && other.startsWith(word)));
}

/**
 * Keeps the items whose text has, for every word of the query, a word that starts with it
 * (case-insensitively). An empty query keeps everything.
 */
export function filterItemsByQuery<T>(items: readonly T[] = [], query: string, textOf: (item: T) => string): T[] {
  if (!query || query.trim() === '') return [...items];
  let kept = [...items];
  for (const word of queryWords(query)) {
    const pattern = new RegExp(`(^|\\s)${word}`, 'i');
    kept = kept.filter((item) => pattern.test(textOf(item) ?? ''));
  }
  return kept;
}

type CommentNode = { descendantComments?: readonly CommentNode[] | null; [key: string]: any };

/** Every comment once, each followed by its replies; a comment with replies carries their count. */
export function flatComments<C extends CommentNode>(comments: readonly C[] | null | undefined): Omit<C, 'descendantComments'>[] {
  if (!comments || comments.length === 0) return [];
  const out: Omit<C, 'descendantComments'>[] = [];
  for (const comment of comments) {
    const { descendantComments, ...rest } = comment;
    if (descendantComments && descendantComments.length > 0) {
      const replies = flatComments(descendantComments as readonly C[]);
      out.push({ ...rest, numberOfComments: replies.length } as Omit<C, 'descendantComments'>);
      out.push(...replies);
    } else {
      out.push(rest as Omit<C, 'descendantComments'>);
    }
  }
  return out;
}

/** "LeBron James" becomes "L. James"; a one-word name becomes its initial and a dot. */
export function shortPlayerName(fullName: string): string {
  const words = (fullName ?? '').split(' ');
  const [first = '', ...others] = words;
  return [`${first.charAt(0)}.`, ...others].join(' ');
}

/** The form the user pool knows a phone number by: "+" followed by the digits. */
export function sanitizePhoneForCognito(phone: string): string {
  const kept = (phone ?? '').replace(/[^0-9+]/g, '');
  return kept.startsWith('+') ? kept : `+${kept}`;
}

/** "Away @ Home | ", put before an event's date on cards. */
export function formatTeams(event: WithParticipants): string {
  const home = event?.participants?.[0];
  const away = event?.participants?.[1];
  return `${away?.name ?? ''} @ ${home?.name ?? ''} | `;
}
