// Reading API answers defensively. An answer is JSON from the network: a list may hold null or
// a text, and an object may stand where a list belongs. Reducers and selectors read lists and
// records through these, so a bad entry is skipped instead of throwing in a reducer.

export type AnswerRecord = Record<string, any>;

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is AnswerRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record whose `key` (the id by default) is a text or a number. */
export const hasId = (value: unknown, key = 'id'): value is AnswerRecord =>
  isRecord(value) && (typeof value[key] === 'string' || typeof value[key] === 'number');

/** The value when it is a list, else an empty list. */
export const listOf = <T = any>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The entries of a list that are records with an id (`key`); everything else is skipped. */
export const recordsOf = <T extends AnswerRecord = AnswerRecord>(value: unknown, key = 'id'): T[] =>
  listOf(value).filter((entry): entry is T => hasId(entry, key));

/** The entries of a list that are records, with or without an id. */
export const objectsOf = <T extends AnswerRecord = AnswerRecord>(value: unknown): T[] => listOf(value).filter((entry): entry is T => isRecord(entry));

/** The value when it is a record, else undefined. */
export const recordOr = <T extends AnswerRecord = AnswerRecord>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
