/**
 * @jest-environment node
 */
import { get as httpGet } from 'http';
import { performance as realPerformance } from 'perf_hooks';

import { localRequest } from '../../jest/httpRequest';
import { startStandIn, type StandIn } from '../../jest/standIn';
import { seedId, userIdOf } from '../db/seed';
import { LIST_LIMITS, REQUEST_LIMITS, TEXT_LIMITS } from '../limits';
import '../../src/api';
import { registeredDocuments } from '../../src/api/operation';

/**
 * One server and one set of tables serve the whole file, and changes made by one test are still
 * there for the next. That is why the tests compare a state taken just before a request with the
 * state after it, rather than with fixed counts.
 */
let standIn: StandIn;

/**
 * The list searched here is filled by importing the api module for its side effects. A name that
 * isn't registered fails with a TypeError on `.text`, not with a failed expectation.
 */
const appDocument = (name: string) => registeredDocuments().find((doc) => doc.name === name)!.text;

// The server exists only from here on, while the case tables further down are built as the file
// loads. Anything that reads `standIn` must therefore sit inside a function that runs during a
// test.
beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/** The first bytes of a PNG picture, and a few more. */
const PNG_BYTES = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR picture bytes')]);

/** A multipart upload as a browser page could send it, without any pre-flight; the file is a PNG named a.png unless given. */
function multipart(operations: unknown, map: unknown, file: { bytes: Buffer; name: string; type: string } = { bytes: PNG_BYTES, name: 'a.png', type: 'image/png' }) {
  // The boundary must not occur in any part's content, or the body would be split in the wrong
  // place.
  const boundary = '----tallyrook-test';
  // The empty line (two CRLFs in a row) ends the part's headers, and the CRLF after the value
  // belongs to the next boundary. Plain newlines would not make a valid multipart body.
  const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The body is joined as buffers, so the file's bytes go out unchanged; passing them through a
  // string would alter bytes that are not valid UTF-8. The file part is named "0" whatever the map
  // says, which is how a map with the key 7 comes to name a part that was not sent.
  const body = Buffer.concat([
    Buffer.from(part('operations', JSON.stringify(operations)) + part('map', JSON.stringify(map))),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`),
    file.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The result is a sender, so the token can be chosen at the call. Without one there is no
  // authorization header at all, and the cases with a bad map go out that way.
  return (token?: string) =>
    localRequest(`${standIn.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body,
    }).then((res) => ({ status: res.status, json: res.json() }));
}

/**
 * A multipart GraphQL request leaves null where the file belongs, and the map then says which path
 * the file fills. With the map `{ 0: ['variables.image'] }`, part "0" takes the place of this
 * null.
 */
const profileImage = { query: 'mutation P($image: Upload!) { updateProfileImage(image: $image) }', variables: { image: null } };

/**
 * Wraps the leaves from the inside out. `nested(1)` gives `{ groups { users { id } } }` and
 * `nested(3)` gives `{ groups { users { group { users { id } } } } }`. An odd depth puts `users`
 * directly under `groups`; an even one would put `group` there, so keep depths odd when adding
 * cases.
 */
function nested(depth: number, leaves = 'id'): string {
  let inner = leaves;
  for (let level = 0; level < depth; level += 1) inner = level % 2 === 0 ? `users { ${inner} }` : `group { ${inner} }`;
  return `{ groups { ${inner} } }`;
}

/**
 * `aliases(2)` gives `{ a0: __typename a1: __typename }`. Each alias differs, so the fields can't
 * be merged into one, and `__typename` is valid on the root without naming any field of the
 * schema.
 */
const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')} }`;

/**
 * With `literal` set, `startDate` is ignored and "garbage" is written into the document itself.
 * GraphQL parses a scalar in a document by another route than one in the variables, so both need a
 * case. The group id is looked up on each call, which needs a started server and at least one
 * group.
 */
const competition = (startDate: unknown, literal = false) =>
  literal
    ? { query: `mutation { competitionCreate(competitionType: ROI, title: "Bad dates", groupId: "${[...standIn.tables.groups.values()][0].id}", startDate: "garbage") { id } }` }
    : {
        query: 'mutation C($g: ID!, $s: DateTime) { competitionCreate(competitionType: ROI, title: "Bad dates", groupId: $g, startDate: $s) { id } }',
        variables: { g: [...standIn.tables.groups.values()][0].id, s: startDate },
      };

/**
 * A tuple rather than an object, because `it.each` spreads an array row over the test's parameters
 * and puts its first item into the `%s` of the title.
 */
type Hostile = [label: string, send: () => Promise<{ status: number; json: any }>];

/**
 * The values are distinct, `ids(3, 'league')` being league-0, league-1 and league-2, so removing
 * duplicates could not bring a list back under its limit.
 */
const ids = (count: number, prefix = 'id') => Array.from({ length: count }, (_, index) => `${prefix}-${index}`);
/**
 * One "x" is one character and also one byte in UTF-8, so the same helper serves limits counted in
 * characters and limits counted in bytes. Padding of exactly `jsonBodyBytes` is enough to go over,
 * as the JSON around it adds the rest.
 */
const chars = (count: number) => 'x'.repeat(count);
/** A file of other bytes than a picture's, sent as a picture. */
const upload = (bytes: Buffer, name = 'a.png') => async () => multipart(profileImage, { 0: ['variables.image'] }, { bytes, name, type: 'image/png' })((await standIn.tokensOf('demo')).IdToken);

/**
 * The field name is computed, so one document serves every payout field. Giving the input as a
 * variable keeps a long value out of the query text, where limits on the document could refuse it
 * first.
 */
const payout = (field: string, value: string) => ({
  query: 'mutation P($p: PaymentInfoInput!) { updatePaymentInfo(paymentInfo: $p) { paypalEmail } }',
  variables: { p: { [field]: value } },
});
const contact = (message: string) => ({
  query: 'mutation C($s: String!, $m: String!) { contact(params: { subject: $s, message: $m }) }',
  variables: { s: 'Hello', m: message },
});
const feedback = (message: string) => ({
  query: 'mutation F($f: FeedbackInput!) { feedback(feedbackInput: $f) }',
  variables: { f: { feature: 'LIVE_STATS', message } },
});
const pushToken = (token: string) => ({ query: 'mutation R($t: String!) { registerPushToken(pushToken: $t, platform: "ios") }', variables: { t: token } });
/**
 * The argument is built from `ids`, so `leagues(2)` asks to store league-0 and league-1. None
 * needs to be a real league, since the cases are about the length of the list.
 */
const leagues = (count: number) => ({
  query: 'mutation U($l: [String!]) { updateUser(user: { interestedLeagues: $l }) { id } }',
  variables: { l: ids(count, 'league') },
});
/** `count` aliases of the cards by 150 ids, each selecting `fields` fields. */
const cardsByIds = (count: number, fields: number) => ({
  query: `query Q($ids: [String!]!) { ${Array.from({ length: count }, (_, index) => `a${index}: cardByIds(card_ids: $ids) { __typename ${'__typename '.repeat(fields)}}`).join(' ')} }`,
  variables: { ids: ids(LIST_LIMITS['Query.cardByIds(card_ids:)']) },
});

/**
 * Each entry holds a function, as the table is built before the server starts and the requests
 * must wait for their test. Cases "one over" are computed from the limits and move with them,
 * while 41 aliases, 501 list items and 1001 characters are written out: if those limits are
 * raised, these numbers have to be raised too, or the requests are no longer over them.
 */
const hostile: Hostile[] = [
  ['a file mapped onto the prototype of every object', () => multipart(profileImage, { 0: ['__proto__.clockTolerance'] })()],
  ['a file mapped through the prototype of the variables', () => multipart(profileImage, { 0: ['variables.__proto__.paypalEmail'] })()],
  ['a file mapped through constructor.prototype', () => multipart(profileImage, { 0: ['variables.constructor.prototype.paypalEmail'] })()],
  ['a file mapped to a key the operation lacks', () => multipart(profileImage, { 0: ['variables.picture'] })()],
  ['a file mapped onto a value already set', () => multipart({ ...profileImage, variables: { image: 'x' } }, { 0: ['variables.image'] })()],
  ['a map naming a part never sent', () => multipart(profileImage, { 7: ['variables.image'] })()],
  ['operations that are a list', () => multipart([profileImage], { 0: ['0.variables.image'] })()],
  ['a signed-in query nested eleven deep', () => standIn.post('demo', { query: nested(11) })],
  ['a selection too costly for its depth', () => standIn.post('demo', { query: nested(7, 'id '.repeat(1500)) })],
  ['50,000 aliases without a token', () => standIn.post(null, { query: aliases(50_000) })],
  ['more aliases than the limit allows', () => standIn.post(null, { query: aliases(41) })],
  ['a document of too many tokens', () => standIn.post('demo', { query: `{ me { ${'id '.repeat(4000)}} }` })],
  ['variables that are a text', () => standIn.post('demo', { query: '{ me { id } }', variables: 'garbage' })],
  ['variables that are a number', () => standIn.post('demo', { query: '{ me { id } }', variables: 5 })],
  ['variables that are a list', () => standIn.post('demo', { query: '{ me { id } }', variables: [1] })],
  ['an operation name that is a number', () => standIn.post('demo', { query: '{ me { id } }', operationName: 1 })],
  ['a body that is a list', () => standIn.post('demo', [{ query: '{ me { id } }' }])],
  ['a variable of the wrong type', () => standIn.post('demo', { query: 'query U($id: String) { user(id: $id) { id } }', variables: { id: { not: 'text' } } })],
  ['a DateTime variable "garbage"', () => standIn.post('demo', competition('garbage'))],
  ['a DateTime variable without a time', () => standIn.post('demo', competition('2026-12-28'))],
  ['a DateTime variable that is a number', () => standIn.post('demo', competition(1766900000000))],
  ['a DateTime literal "garbage"', () => standIn.post('demo', competition('garbage', true))],
  // Lists longer than the app ever sends, and long lists that add up past the cost.
  ['cardByIds with 400,000 ids', () => standIn.post('demo', { query: 'query Q($ids: [String!]!) { cardByIds(card_ids: $ids) { id } }', variables: { ids: ids(400_000) } })],
  ['cardByIds with one id over its limit', () => standIn.post('demo', { query: 'query Q($ids: [String!]!) { cardByIds(card_ids: $ids) { id } }', variables: { ids: ids(LIST_LIMITS['Query.cardByIds(card_ids:)'] + 1) } })],
  ['users with one id over its limit, written in the document', () => standIn.post('demo', { query: `{ users(ids: ${JSON.stringify(ids(LIST_LIMITS['Query.users(ids:)'] + 1))}) { id } }` })],
  ['fifteen long id lists whose answers add up past the cost', () => standIn.post('demo', cardsByIds(15, 150))],
  ['a list without a limit of its own over the default', () => standIn.post('demo', { query: 'mutation M($l: [ID!]) { viewedNotifications(viewedIds: $l) { unviewed } }', variables: { l: ids(501) } })],
  ['100,000 interested leagues', () => standIn.post('demo', leagues(100_000))],
  ['interested leagues one over the limit', () => standIn.post('demo', leagues(LIST_LIMITS['UpdateUserInput.interestedLeagues'] + 1))],
  // Bodies and texts over their limits are refused, never cut.
  ['a JSON body over its limit', () => standIn.post('demo', { query: '{ me { id } }', variables: { pad: chars(REQUEST_LIMITS.jsonBodyBytes) } })],
  ['1 MB of payout details', () => standIn.post('demo', payout('address1', chars(1024 * 1024)))],
  ['a payout e-mail one over its limit', () => standIn.post('demo', payout('paypalEmail', chars(TEXT_LIMITS['PaymentInfoInput.paypalEmail'] + 1)))],
  ['a 2 MB contact message', () => standIn.post('demo', contact(chars(2 * 1024 * 1024)))],
  ['a contact message one over its limit', () => standIn.post('demo', contact(chars(TEXT_LIMITS['ContactInput.message'] + 1)))],
  ['1 MB of feedback', () => standIn.post('demo', feedback(chars(1024 * 1024)))],
  ['feedback one over its limit', () => standIn.post('demo', feedback(chars(TEXT_LIMITS['FeedbackInput.message'] + 1)))],
  ['a 1 MB push token', () => standIn.post('demo', pushToken(chars(1024 * 1024)))],
  ['a push token one over its limit', () => standIn.post('demo', pushToken(chars(TEXT_LIMITS['Mutation.registerPushToken(pushToken:)'] + 1)))],
  ['device details over their limit', () => standIn.post('demo', { ...contact('Hello'), query: 'mutation C($s: String!, $m: String!, $d: JSONObject) { contact(params: { subject: $s, message: $m, deviceInfo: $d }) }', variables: { s: 'Hi', m: 'Hello', d: { model: chars(5000) } } })],
  ['a text of no limit of its own over the default', () => standIn.post('demo', { query: 'query U($n: String) { user(username: $n) { id } }', variables: { n: chars(1001) } })],
  // Uploads that are not pictures, or too large.
  ['an HTML page sent as a profile picture', upload(Buffer.from('<!doctype html><script>alert(1)</script>'), 'a.png')],
  ['an executable sent as a profile picture', upload(Buffer.concat([Buffer.from('MZ'), Buffer.alloc(64)]), 'photo.jpg')],
  ['a program for Linux sent as a profile picture', upload(Buffer.concat([Buffer.from([0x7f, 0x45, 0x4c, 0x46]), Buffer.alloc(64)]), 'photo.png')],
  ['an empty profile picture', upload(Buffer.alloc(0))],
  ['a profile picture over the size limit', upload(Buffer.concat([PNG_BYTES, Buffer.alloc(REQUEST_LIMITS.uploadBytes)]))],
];

describe('hostile and malformed requests', () => {
  // Each row is a test of its own against the same server, so a row that did damage could also
  // show up as a failure in the rows after it.
  it.each(hostile)('refuses %s with a 4xx answer, keeps answering and changes nothing', async (_label, send) => {
    // The record is looked up once and its fields are read again for each snapshot. This relies on
    // the store changing a user in place, as the picture test below does too.
    const demo = standIn.tables.users.get(userIdOf('demo'))!;
    // Taken as a string so that it is a copy: keeping references would compare the changed objects
    // with themselves. Tables are compared by size, and the demo user's fields by value, because
    // overwriting a field leaves every size the same. A new case that writes somewhere else needs
    // its target added here.
    const snapshot = () =>
      JSON.stringify({
        competitions: standIn.tables.competitions.size,
        inbox: standIn.tables.inbox.length,
        uploads: standIn.tables.uploads.size,
        demo: [demo.paymentInfo, demo.profileImage, demo.pushTokens, demo.interestedLeagues, demo.feedback],
      });
    const before = snapshot();

    const answer = await send();
    // The two bounds together mean the request was recognised as bad. A status of 500 or more
    // would mean that the server failed while handling it.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.json.errors.length).toBeGreaterThan(0);
    // Even `data: null` would fail here, since null is not undefined. GraphQL leaves `data` out
    // when a request is refused before execution, so this also rules out an operation that ran in
    // part.
    expect(answer.json.data).toBeUndefined();

    // The clock starts only after the refusal has arrived, so it times the next request alone.
    // Work still blocking the server after its answer would push this over the second allowed.
    const started = realPerformance.now();
    // Another person asks, and the payout e-mail is part of the check: a value planted on the
    // prototype of every object could surface as linesmith's own. The null expected here requires
    // that no earlier test gives linesmith a payout e-mail.
    const me = await standIn.graphql('linesmith', '{ me { id paymentInfo { paypalEmail } } }');
    expect(realPerformance.now() - started).toBeLessThan(1000);
    expect(me.data.me).toEqual({ id: userIdOf('linesmith'), paymentInfo: { paypalEmail: null } });

    // A fresh object literal has no fields of its own, so a value found here could only come from
    // the shared prototype. The two names are those at which the first three cases aim their file;
    // such a value would stay for the rest of the run.
    expect(({} as any).clockTolerance).toBeUndefined();
    expect(({} as any).paypalEmail).toBeUndefined();
    // Compared last, after the follow-up query, so that a write finishing shortly after the
    // refusal is caught as well.
    expect(snapshot()).toBe(before);
  });

  // Uses the same helpers as the refused cases, with good input. If this passes, the refusals come
  // from what was changed in those requests and not from a malformed body or document.
  it('still takes a well-formed upload and a date-time with an offset', async () => {
    const { IdToken } = await standIn.tokensOf('demo');
    const upload = await multipart(profileImage, { 0: ['variables.image'] })(IdToken);
    expect(upload.status).toBe(200);
    // The mutation selects no fields under `updateProfileImage`, so the answer is a scalar holding
    // an object, and `profileImage` is read out of it.
    expect(upload.json.data.updateProfileImage.profileImage).toMatch(/^profile_images\/.+\.png$/);

    const created = await standIn.post('demo', competition('2026-12-28T09:30:00+01:00'));
    expect(created.status).toBe(200);
    // The answer carries only an id, so the stored date is read from the table. Searching by title
    // finds the right competition only because the refused ones, which share the title, left
    // nothing behind.
    const stored = [...standIn.tables.competitions.values()].find((item) => item.title === 'Bad dates')!;
    // 09:30 at an offset of +01:00 is 08:30 in UTC. The store keeps the moment in UTC with
    // milliseconds and drops the offset that was sent.
    expect(stored.startDate).toBe('2026-12-28T08:30:00.000Z');
  });

  // The third item is the extension expected in the stored path. The contents are only openings
  // and not complete pictures, so these cases pass as long as the server judges by the first bytes
  // and doesn't decode the whole image.
  const pictures: [type: string, bytes: Buffer, extension: string][] = [
    ['PNG', PNG_BYTES, 'png'],
    ['JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]), 'jpg'],
    ['GIF', Buffer.from('GIF89a picture'), 'gif'],
    ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')]), 'webp'],
    ['HEIC', Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic'), Buffer.alloc(8)]), 'heic'],
  ];

  // Every row is sent as `upload.bin` with a general binary type, so neither name nor type can
  // supply the extension; it has to come from the bytes.
  it.each(pictures)('takes a %s picture by its bytes whatever its name, and serves it back at the address it records', async (_type, bytes, extension) => {
    const { IdToken } = await standIn.tokensOf('underdogdan');
    const user = standIn.tables.users.get(userIdOf('underdogdan'))!;
    // Must be read before the upload, which overwrites the field on this same object. From the
    // second row on it is the path stored by the row before, so the check at the end has a
    // replaced picture to look for.
    const earlier = user.profileImage;
    const answer = await multipart(profileImage, { 0: ['variables.image'] }, { bytes, name: 'upload.bin', type: 'application/octet-stream' })(IdToken);
    expect(answer.status).toBe(200);
    const path = answer.json.data.updateProfileImage.profileImage;
    // The path is made of the user's id, a dash, some digits and the extension, as in
    // `profile_images/<id>-<digits>.png`. The backslashes are doubled because the pattern is built
    // from a string.
    expect(path).toMatch(new RegExp(`^profile_images/${userIdOf('underdogdan')}-\\d+\\.${extension}$`));
    expect(user.profileImage).toBe(path);

    // Chunks are collected as buffers and joined only at the end, since turning them into text
    // would change binary content. The request carries no authorization header, so the picture has
    // to be served without signing in.
    const served = await new Promise<{ status: number; type?: string; body: Buffer }>((resolve, reject) => {
      httpGet(`${standIn.server.url}/assets/${path}`, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
        }).on('error', reject);
    });
    expect(served.status).toBe(200);
    expect(served.type).toMatch(/^image\//);
    // Compares the complete content, so a picture cut short or encoded again would fail even with
    // the right status and type.
    expect(served.body.equals(bytes)).toBe(true);
    // The picture it replaces is no longer kept.
    if (earlier && earlier !== path) expect(standIn.tables.uploads.has(earlier)).toBe(false);
  });

  // The counterpart of the contact message one over its limit: together they fix the limit as
  // inclusive, with exactly that many characters accepted and one more refused.
  it('stores a text at its limit whole', async () => {
    const message = 'm'.repeat(TEXT_LIMITS['ContactInput.message']);
    const answer = await standIn.post('demo', contact(message));
    expect(answer.status).toBe(200);
    // The last inbox entry is this message because entries are appended and the tests of a file
    // run one after another.
    expect((standIn.tables.inbox.at(-1)?.body as { message: string }).message).toBe(message);
  });

  it("answers the app's own card list at its longest", async () => {
    const cards = [...standIn.tables.cards.keys()];
    // Fills the list to its limit by going round the cards there are. With three cards, the
    // indexes 0 to 4 give cards 0, 1, 2, 0, 1.
    const many = Array.from({ length: LIST_LIMITS['Query.cardByIds(card_ids:)'] }, (_, index) => cards[index % cards.length]);
    const answer = await standIn.post('demo', { query: appDocument('GetCardByIds'), variables: { card_ids: many } });
    expect(answer.status).toBe(200);
    // The list contains repeated ids whenever there are fewer cards than the limit, so this also
    // requires one answer per id asked for, without merging duplicates.
    expect(answer.json.data.cardByIds).toHaveLength(many.length);
  });

  // Goes out as ordinary JSON, so no file part exists and the object only looks like a file's
  // description. Here the status must be exactly 400, not just some 4xx.
  it('refuses an Upload sent as JSON rather than as a file part', async () => {
    const answer = await standIn.post('demo', { ...profileImage, variables: { image: { name: 'a.png', type: 'image/png', size: 1 } } });
    expect(answer.status).toBe(400);
  });
});

// Text that shows nothing: white space with zero-width spaces, joiners, the word joiner, the
// byte-order mark, a Hangul filler.
const INVISIBLE = ['\u200B\u200B\u200B', ' \u200C \u200D ', '\u2060\uFEFF', '\u3164', '\u200B\n\t\u00AD'];

/**
 * `told` is the exact text the person gets to see, so rewording a message in the resolvers means
 * changing it here as well.
 */
type Refused = [label: string, send: () => Promise<{ status: number; json: any }>, told: string];

/**
 * Every blank text is tried in every place that needs visible text: five blanks in seven requests
 * make 35 cases.
 */
const invisible: Refused[] = INVISIBLE.flatMap((blank): Refused[] => {
  // Quoting makes a newline or tab visible as an escape in the test's title. Zero-width characters
  // are not escaped by JSON, so some titles look alike in the output.
  const shown = JSON.stringify(blank);
  // In the comment case, `replace` swaps the first "CARD" in capitals, which is the placeholder
  // and not the "Card" in `commentCard`. The chat message goes to the messaging endpoint by its
  // own path; the others use the default one.
  return [
    [`a comment of ${shown}`, () => standIn.post('demo', { query: 'mutation C($t: String) { commentCard(card_id: "CARD", text: $t) { id } }'.replace('CARD', popularCard()), variables: { t: blank } }), 'A comment needs some text'],
    [`a group named ${shown}`, () => standIn.post('demo', { query: 'mutation G($n: String!) { createGroup(name: $n) { id } }', variables: { n: blank } }), 'A group needs a name'],
    [
      `a group renamed ${shown}`,
      () => standIn.post('demo', { query: 'mutation G($g: String!, $n: String!) { groupUpdate(groupId: $g, name: $n) { id } }', variables: { g: seedId('group:sweats'), n: blank } }),
      'A group needs a name',
    ],
    [`a text post of ${shown}`, () => standIn.post('demo', { query: 'mutation P($d: String!) { post(post: { description: $d }) { error } }', variables: { d: blank } }), 'A post needs some text or a GIF'],
    [
      `a competition titled ${shown}`,
      () =>
        standIn.post('demo', {
          query: 'mutation C($t: String!, $g: ID!) { competitionCreate(competitionType: ROI, title: $t, groupId: $g) { id } }',
          variables: { t: blank, g: seedId('group:sweats') },
        }),
      'A competition needs a title',
    ],
    [
      `a report saying ${shown}`,
      () => standIn.post('demo', { query: 'mutation R($p: ReportInput!) { report(params: $p) }', variables: { p: { type: 'USER', id: userIdOf('linesmith'), message: blank } } }),
      'A report needs a message',
    ],
    [
      `a chat message of ${shown}`,
      () =>
        standIn.post(
          'demo',
          {
            query: 'mutation M($c: String!, $id: ID!, $u: UserInput!) { createMessage(content: $c, conversationId: $id, userInput: $u) { id } }',
            variables: { c: blank, id: `group-${seedId('group:sweats')}`, u: { id: userIdOf('demo') } },
          },
          {},
          '/appsync/graphql',
        ),
      'A message needs text or a picture',
    ],
  ];
});

/**
 * Returns a function like the other cases, so the code is entered only when the test calls it.
 * `name` is who signs in and `code` is what they claim to have joined with.
 */
const referralCode = (name: string, code: string) => () => standIn.post(name, { query: 'mutation U($c: String) { updateUser(user: { referralCode: $c }) { id } }', variables: { c: code } });
/**
 * The first code is written in lower case and still has to be recognised as demo's own. Both cases
 * get the same message, so the answer does not tell the two reasons apart.
 */
const codes: Refused[] = [
  ["one's own invitation code as the code one joined with", referralCode('demo', 'demo'), 'Invalid code.'],
  ['a code nobody holds', referralCode('linesmith', 'NOPE1234'), 'Invalid code.'],
];

/**
 * Takes the card of the first stored comment, a card id known to be in use, so that the blank text
 * is what gets refused. It is defined below its use, which works because the cases call it only
 * when they run.
 */
const popularCard = () => [...standIn.tables.comments.values()][0].cardId;

describe('requests the resolvers refuse', () => {
  it.each([...invisible, ...codes])('refuses %s, keeps answering and changes nothing', async (_label, send, told) => {
    // Group names and all users' codes are compared by value, because a rename or an accepted code
    // changes no count.
    const snapshot = () =>
      JSON.stringify({
        comments: standIn.tables.comments.size,
        groups: [...standIn.tables.groups.values()].map((group) => group.name),
        cards: standIn.tables.cards.size,
        competitions: standIn.tables.competitions.size,
        inbox: standIn.tables.inbox.length,
        messages: standIn.tables.messages.length,
        codes: [...standIn.tables.users.values()].map((user) => [user.referralCode, user.proReferralCode]),
      });
    const before = snapshot();

    const answer = await send();
    // Most refusals arrive as a GraphQL error, but `post` reports its own in the `error` field of
    // its result. If neither is there the value is undefined and the comparison fails, so an
    // accepted request can't pass.
    expect(answer.json.errors?.[0]?.message ?? answer.json.data?.post?.error).toBe(told);

    const started = realPerformance.now();
    expect((await standIn.graphql('linesmith', '{ me { id } }')).data.me.id).toBe(userIdOf('linesmith'));
    expect(realPerformance.now() - started).toBeLessThan(1000);
    expect(snapshot()).toBe(before);
  });
});

describe('referral codes', () => {
  it('are unique across users, groups and promotions, whatever the case', () => {
    // Three kinds of holder share one space of codes. Missing codes are dropped first, or two
    // holders without one would count as a clash, and upper case makes "Demo" and "DEMO" the same
    // code.
    const held = [
      ...[...standIn.tables.users.values()].map((user) => user.proReferralCode),
      ...[...standIn.tables.groups.values()].map((group) => group.code),
      ...standIn.tables.referralEvents.map((event) => event.code),
    ]
      .filter((code): code is string => !!code)
      .map((code) => code.toUpperCase());
    expect(new Set(held).size).toBe(held.length);
  });

  it("that one joined with stay their holders': entering another's code records it and takes nothing", async () => {
    // `referralCode` is the code a person joined with and `proReferralCode` the one they hold.
    // Each round overwrites the first, exactly as typed, and the second must still be TOTALSGU
    // after all three.
    for (const code of ['demo', 'SWEATS24', 'KICKOFF']) {
      const answer = await referralCode('totalsguru', code)();
      expect(answer.json.errors).toBeUndefined();
      expect(standIn.tables.users.get(userIdOf('totalsguru'))!.referralCode).toBe(code);
    }
    expect(standIn.tables.users.get(userIdOf('totalsguru'))!.proReferralCode).toBe('TOTALSGU');
    // Filters by the code held, so someone who merely entered "demo" is not counted. Exactly one
    // owner may remain.
    const owners = [...standIn.tables.users.values()].filter((user) => user.proReferralCode?.toUpperCase() === 'DEMO').map((user) => user.username);
    expect(owners).toEqual(['demo']);
    // Asked without signing in, after totalsguru has entered the code, to show that it still leads
    // to its group.
    const kind = await standIn.graphql(null, '{ checkReferralCode(referral_code: "SWEATS24") { isGroup isEvent } }');
    expect(kind.data.checkReferralCode).toEqual({ isGroup: true, isEvent: false });
  });

  it("never gives a new group a code someone holds", async () => {
    // Collected before the group is created, so the new code is compared with those people already
    // held.
    const taken = new Set([...standIn.tables.users.values()].map((user) => user.proReferralCode));
    const created = await standIn.graphql('demo', 'mutation { createGroup(name: "Fresh crew") { group { id code } } }');
    const code = created.data.createGroup.group.code;
    expect(code).toMatch(/^[0-9A-F]{8}$/);
    expect(taken.has(code)).toBe(false);
  });
});
