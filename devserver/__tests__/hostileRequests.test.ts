/**
 * @jest-environment node
 */
import { localRequest } from '../../jest/httpRequest';
import { startStandIn, type StandIn } from '../../jest/standIn';
import { userIdOf } from '../db/seed';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/** A multipart upload as a browser page could send it, without any pre-flight. */
function multipart(operations: unknown, map: unknown) {
  const boundary = '----tallyrook-test';
  const part = (name: string, value: string, file?: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/png` : ''}\r\n\r\n${value}\r\n`;
  const body = part('operations', JSON.stringify(operations)) + part('map', JSON.stringify(map)) + part('0', 'png bytes', 'a.png') + `--${boundary}--\r\n`;
  return (token?: string) =>
    localRequest(`${standIn.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body,
    }).then((res) => ({ status: res.status, json: res.json() }));
}

const profileImage = { query: 'mutation P($image: Upload!) { updateProfileImage(image: $image) }', variables: { image: null } };

function nested(depth: number, leaves = 'id'): string {
  let inner = leaves;
  for (let level = 0; level < depth; level += 1) inner = level % 2 === 0 ? `users { ${inner} }` : `group { ${inner} }`;
  return `{ groups { ${inner} } }`;
}

const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')} }`;

const competition = (startDate: unknown, literal = false) =>
  literal
    ? { query: `mutation { competitionCreate(competitionType: ROI, title: "Bad dates", groupId: "${[...standIn.tables.groups.values()][0].id}", startDate: "garbage") { id } }` }
    : {
        query: 'mutation C($g: ID!, $s: DateTime) { competitionCreate(competitionType: ROI, title: "Bad dates", groupId: $g, startDate: $s) { id } }',
        variables: { g: [...standIn.tables.groups.values()][0].id, s: startDate },
      };

type Hostile = [label: string, send: () => Promise<{ status: number; json: any }>];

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
];

describe('hostile and malformed requests', () => {
  it.each(hostile)('refuses %s with a 4xx answer, keeps answering and changes nothing', async (_label, send) => {
    const demo = standIn.tables.users.get(userIdOf('demo'))!;
    const before = { competitions: standIn.tables.competitions.size, paymentInfo: { ...demo.paymentInfo }, profileImage: demo.profileImage };

    const answer = await send();
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.json.errors.length).toBeGreaterThan(0);
    expect(answer.json.data).toBeUndefined();

    const started = Date.now();
    const me = await standIn.graphql('linesmith', '{ me { id paymentInfo { paypalEmail } } }');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(me.data.me).toEqual({ id: userIdOf('linesmith'), paymentInfo: { paypalEmail: null } });

    expect(({} as any).clockTolerance).toBeUndefined();
    expect(({} as any).paypalEmail).toBeUndefined();
    expect(standIn.tables.competitions.size).toBe(before.competitions);
    expect(demo.paymentInfo).toEqual(before.paymentInfo);
    expect(demo.profileImage).toBe(before.profileImage);
  });

  it('still takes a well-formed upload and a date-time with an offset', async () => {
    const { IdToken } = await standIn.tokensOf('demo');
    const upload = await multipart(profileImage, { 0: ['variables.image'] })(IdToken);
    expect(upload.status).toBe(200);
    expect(upload.json.data.updateProfileImage.profileImage).toMatch(/^profile_images\/.+\.png$/);

    const created = await standIn.post('demo', competition('2026-12-28T09:30:00+01:00'));
    expect(created.status).toBe(200);
    const stored = [...standIn.tables.competitions.values()].find((item) => item.title === 'Bad dates')!;
    expect(stored.startDate).toBe('2026-12-28T08:30:00.000Z');
  });

  it('refuses an Upload sent as JSON rather than as a file part', async () => {
    const answer = await standIn.post('demo', { ...profileImage, variables: { image: { name: 'a.png', type: 'image/png', size: 1 } } });
    expect(answer.status).toBe(400);
  });
});
