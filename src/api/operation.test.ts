/*
 * Checks how operations become requests: one parse per document, one copy of each fragment, and
 * variables cut down to declared keys that are not undefined. Each test sets up a store and a fake
 * fetch that records what is sent, and the fake is removed again afterwards.
 */
import { installFakeFetch } from '../../jest/fakeFetch';
import { setupStore } from '../../jest/testStore';
import { documentOf } from './apolloTransport';
import { getMe } from './userApi';
import { fragment, withVariables } from './operation';

describe('operation conventions', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(async () => {
    await setupStore();
    net = installFakeFetch(() => ({ data: { me: null } }));
  });
  afterEach(() => net.restore());

  it('parses a document once and sends the identical text every time', async () => {
    await getMe();
    const first = documentOf(getMe.doc);
    await getMe();
    // `toBe` compares identity, so a second parse with an equal result would fail here.
    expect(documentOf(getMe.doc)).toBe(first);
    expect(net.sent[0].json.query).toBe(net.sent[1].json.query);
    expect(net.sent[0].json.query.match(/fragment MeFragment/g)).toHaveLength(1);
  });

  it('an operation that takes nothing sends no variables', async () => {
    await getMe();
    expect(net.sent[0].json.variables ?? {}).toEqual({});
  });

  it('leaves out keys without a value, sends null as null and never sends callbacks or undeclared keys', async () => {
    const user = fragment('fragment Tiny on User { id }');
    // The same fragment is passed twice; the filter by name keeps the first, so its text appears
    // once.
    const op = withVariables('query Tiny($a: String, $b: String, $c: String) { thing(a: $a, b: $b, c: $c) { ...Tiny } }', [user, user]);
    await op({ a: undefined, b: null, c: 'x', count: 3, onSuccess: () => undefined } as any);
    expect(net.sent[0].json.variables).toEqual({ b: null, c: 'x' });
    expect(op.doc.text.match(/fragment Tiny/g)).toHaveLength(1);
  });
});
