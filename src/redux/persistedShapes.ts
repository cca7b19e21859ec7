import * as yup from 'yup';

// The shape of each persisted slice, field by field, as its initial state has it. A record read
// back from the phone's storage (written by an older build, or damaged) is checked against
// these: a field that does not fit goes back to its initial value, the rest is kept. Fields
// without a shape here are kept as they are; a test checks that every field of the initial
// states has one.

const text = () => yup.string().strict();
const maybeText = () => yup.string().strict().nullable();
const flag = () => yup.boolean().strict();
const count = () => yup.number().strict();
const texts = () => yup.array().of(yup.string().strict().defined()).strict();
/** Any JSON object (a record by id, a server record): checked to be an object, not inside. */
const record = () => yup.object().strict();
const maybeRecord = () => yup.object().strict().nullable();

export const PERSISTED_SHAPES = {
  auth: yup.object({
    session: maybeRecord(),
    me: maybeRecord(),
    pushToken: maybeText(),
    email: text(),
    phone: text(),
    isNewPhone: flag(),
    cognitoUser: maybeRecord(),
    trackLogin: flag(),
  }),
  preference: yup.object({
    feedFilter: yup.object({
      count: count(),
      leagues: texts(),
      amFollowing: flag(),
      betType: maybeText(),
      channels: texts(),
      time: maybeText(),
    }),
    imperial: flag(),
  }),
  sponsored: yup.object({
    lastCheck: count().nullable(),
    list: texts(),
    sponsoreds: record(),
    viewableStatuses: record(),
  }),
  messages: yup.object({
    lastMessages: yup.array().of(yup.object().strict().defined()).strict(),
    lastRead: yup.lazy((value) =>
      yup
        .object(Object.fromEntries(Object.keys(value ?? {}).map((key) => [key, maybeText()])))
        .strict(),
    ),
    unread: count(),
    lastNotification: maybeText(),
  }),
  feedback: yup.object({
    fedback: texts(),
  }),
} satisfies Record<string, yup.ObjectSchema<any>>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An object shape that names its fields (as opposed to a plain "any object" check). */
const hasFields = (schema: unknown): schema is yup.ObjectSchema<any> =>
  schema instanceof yup.ObjectSchema && Object.keys(schema.fields).length > 0;

/**
 * `stored` checked against `schema` field by field: a field that fails its shape takes its
 * value from `initial`; a nested object with named fields is checked the same way inside.
 * Fields the schema does not name are kept.
 */
export function fitToShape(schema: yup.ObjectSchema<any>, stored: unknown, initial: any): Record<string, unknown> {
  if (!isPlainRecord(stored)) return { ...initial };
  const fitted: Record<string, unknown> = { ...stored };
  for (const [key, field] of Object.entries(schema.fields)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    if (hasFields(field)) {
      fitted[key] = fitToShape(field, value, initial?.[key]);
    } else if (!(field as yup.Schema).isValidSync(value, { strict: true })) {
      fitted[key] = initial?.[key];
    }
  }
  return fitted;
}
