// The shape of each persisted slice, field by field, as its initial state has it. A record read
// back from the phone's storage (written by an older build, or damaged) is checked against
// these: a field that does not fit goes back to its initial value, the rest is kept. Fields
// without a shape here are kept as they are; a test checks that every field of the initial
// states has one.
//
// The checks are plain type tests: restoring runs before the first screen, and these few kinds
// of value are all a persisted slice holds.

/** Whether one stored value fits a field. */
export type FieldCheck = (value: unknown) => boolean;

/** A record's shape: its fields (each a check, or the shape of a nested record). */
export type Shape = {
  readonly fields: { readonly [field: string]: FieldCheck | Shape };
  /** Whether a whole value is a record whose named fields all fit (the options are ignored: every check is strict). */
  isValidSync(value: unknown, options?: { strict?: boolean }): boolean;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text: FieldCheck = (value) => typeof value === 'string';
const maybeText: FieldCheck = (value) => value === null || text(value);
const flag: FieldCheck = (value) => typeof value === 'boolean';
const count: FieldCheck = (value) => typeof value === 'number';
const maybeCount: FieldCheck = (value) => value === null || count(value);
const texts: FieldCheck = (value) => Array.isArray(value) && value.every(text);
/** Any JSON object (a record by id, a server record): checked to be an object, not inside. */
const record: FieldCheck = isPlainRecord;
const maybeRecord: FieldCheck = (value) => value === null || record(value);
const records: FieldCheck = (value) => Array.isArray(value) && value.every(isPlainRecord);
/** A record of texts (or nulls) by any key. */
const textsByKey: FieldCheck = (value) => isPlainRecord(value) && Object.values(value).every(maybeText);

function shape(fields: Shape['fields']): Shape {
  return {
    fields,
    isValidSync: (value) =>
      isPlainRecord(value) &&
      Object.entries(fields).every(([key, field]) => (typeof field === 'function' ? field(value[key]) : field.isValidSync(value[key]))),
  };
}

export const PERSISTED_SHAPES = {
  auth: shape({
    session: maybeRecord,
    me: maybeRecord,
    pushToken: maybeText,
    email: text,
    phone: text,
    isNewPhone: flag,
    cognitoUser: maybeRecord,
    trackLogin: flag,
  }),
  preference: shape({
    feedFilter: shape({
      count,
      leagues: texts,
      amFollowing: flag,
      betType: maybeText,
      channels: texts,
      time: maybeText,
    }),
    imperial: flag,
  }),
  sponsored: shape({
    lastCheck: maybeCount,
    list: texts,
    sponsoreds: record,
    viewableStatuses: record,
  }),
  messages: shape({
    lastMessages: records,
    lastRead: textsByKey,
    unread: count,
    lastNotification: maybeText,
  }),
  feedback: shape({
    fedback: texts,
  }),
} satisfies Record<string, Shape>;

/**
 * `stored` checked against `shape` field by field: a field that fails its check takes its
 * value from `initial`; a nested record is checked the same way inside. Fields the shape does
 * not name are kept.
 */
export function fitToShape(shape: Shape, stored: unknown, initial: any): Record<string, unknown> {
  if (!isPlainRecord(stored)) return { ...initial };
  const fitted: Record<string, unknown> = { ...stored };
  for (const [key, field] of Object.entries(shape.fields)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    if (typeof field !== 'function') {
      fitted[key] = fitToShape(field, value, initial?.[key]);
    } else if (!field(value)) {
      fitted[key] = initial?.[key];
    }
  }
  return fitted;
}
