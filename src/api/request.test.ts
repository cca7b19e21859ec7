/*
 * Tests sending from `request` down to the recorded fetch: headers, variables, file uploads,
 * errors and the preparing of files in the browser build. Each transport test sets up a store
 * first, since the token comes from its session, then installs the fake fetch that stands in for
 * the network. The browser tests call `prepareFiles` directly instead, one with a fake fetch and
 * one without.
 */
import { failingFetch, installFakeFetch, jsonResponse, readMultipart } from '../../jest/fakeFetch';
import { setupStore } from '../../jest/testStore';
import { callApi } from '@/redux/request/pipeline';
import { request } from './request';

/**
 * The text has no `__typename`, so finding it in the sent query shows that the client added it.
 */
const QUERY = { text: 'query GetThing($id: ID) { thing(id: $id) { id } }' };
const MUTATION = { text: 'mutation SaveThing($image: Upload, $images: [Upload]) { saveThing(image: $image, images: $images) }' };

/**
 * By the JWT convention an `exp` of 1 is one second into 1970, yet the token is expected in the
 * header: sending does not depend on the expiry.
 */
const signedIn = { auth: { session: { idToken: { jwtToken: 'token-123', payload: { exp: 1 } } } } as any };

describe('transport', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // Relies on each test in this block having assigned `net`.
  afterEach(() => net.restore());

  it('posts a query to /graphql with the three headers, keeping its query keyword', async () => {
    await setupStore({ preloadedState: signedIn });
    net = installFakeFetch(() => ({ data: { thing: { id: '1', __typename: 'Thing' } } }));
    const answer = await request({ query: QUERY, variables: { id: '1', onSuccess: () => undefined } });

    expect(answer.data).toEqual({ thing: { id: '1', __typename: 'Thing' } });
    expect(net.sent).toHaveLength(1);
    const [sent] = net.sent;
    expect(sent.url).toBe('http://127.0.0.1:4000/graphql');
    expect(sent.method).toBe('POST');
    // The version header is read from package.json, so this literal has to change along with it.
    expect(sent.headers).toMatchObject({ authorization: 'Bearer token-123', 'x-auth-flow': '2', version: '1.30.1' });
    expect(sent.json.query).toMatch(/^query GetThing/);
    expect(sent.json.query).toContain('__typename');
    expect(sent.json.variables).toEqual({ id: '1' });
  });

  it('sends no authorization when signed out, and never answers from a cache', async () => {
    await setupStore();
    net = installFakeFetch(() => ({ data: { thing: { id: '1', __typename: 'Thing' } } }));
    await request({ query: QUERY, variables: { id: '1' } });
    // A call after a finished one would expose a cache, and two at once would expose the merging
    // of equal queries in flight; 1 + 2 calls must give 3 requests.
    await Promise.all([request({ query: QUERY, variables: { id: '1' } }), request({ query: QUERY, variables: { id: '1' } })]);
    expect(net.sent).toHaveLength(3);
    expect(net.sent[0].headers.authorization).toBeUndefined();
    expect(net.sent[0].headers['x-auth-flow']).toBe('2');
  });

  it('reads the token at send time', async () => {
    const { store } = await setupStore({ preloadedState: signedIn });
    net = installFakeFetch(() => ({ data: { thing: null } }));
    await request({ query: QUERY });
    // Replaces the session in the state object without an action, so only a token read anew for
    // each call can give the second header.
    (store.getState().auth as any).session = { idToken: { jwtToken: 'token-456' } };
    await request({ query: QUERY });
    expect(net.sent.map((sent) => sent.headers.authorization)).toEqual(['Bearer token-123', 'Bearer token-456']);
  });

  it('sends file values at any depth as one multipart request with a part per file', async () => {
    await setupStore();
    net = installFakeFetch(() => ({ data: { saveThing: true } }));
    const photo = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: 'image/jpeg' });
    await request({ query: MUTATION, variables: { image: photo('a.jpg'), images: [null, photo('b.jpg')] } });

    expect(net.sent).toHaveLength(1);
    const { operations, map, files, byName } = readMultipart(net.sent[0]);
    // Each file leaves a null in its place, beside the null that was already in the list.
    expect(operations.variables).toEqual({ image: null, images: [null, null] });
    // Parts are numbered from 1 across the whole request, and each path keeps the list position:
    // `b.jpg` is part 2 and sits at index 1, behind the null, hence `variables.images.1`.
    expect(map).toEqual({ 1: ['variables.image'], 2: ['variables.images.1'] });
    expect(files).toHaveLength(2);
    expect(byName['1']).toMatchObject({ uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' });
  });

  it('rejects with the answer’s GraphQL errors', async () => {
    await setupStore();
    net = installFakeFetch(() => ({
      data: null,
      errors: [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }],
    }));
    await expect(request({ query: QUERY })).rejects.toMatchObject({
      message: 'Not signed in',
      graphQLErrors: [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }],
    });
  });

  it('reads errors out of a non-200 answer', async () => {
    await setupStore();
    // The body still has to be read in spite of the 401, or the error code would be lost.
    net = installFakeFetch(() => jsonResponse({ errors: [{ message: 'Bad token', extensions: { code: 'UNAUTHENTICATED' } }] }, 401));
    await expect(request({ query: QUERY })).rejects.toMatchObject({
      graphQLErrors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
    });
  });

  it('a network failure reaches the error alert as "Network request failed"', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(failingFetch('Failed to fetch'));
    // The awaited dispatch has no catch, so the test also requires `callApi` to turn the rejection
    // into state instead of passing it on.
    await store.dispatch(callApi('card/GET_FEED', (args) => request({ query: QUERY, variables: args }), { page: 0 }));
    expect(store.getState().info.errorMessage).toBe('Network request failed');
    expect(store.getState().status.failure['card/GET_FEED']).toBe(true);
  });
});

describe('files in the browser build', () => {
  it('reads blob: and data: addresses into File parts, at any depth, and leaves other values alone', async () => {
    const { prepareFiles } = jest.requireActual('./files.web') as typeof import('./files.web');
    const net = installFakeFetch(() => new Response('picture-bytes', { headers: { 'content-type': 'image/png' } }));
    // This block has no `afterEach`, so `finally` removes the fake even when an expectation fails.
    try {
      const prepared = await prepareFiles({
        image: { uri: 'blob:http://127.0.0.1/1', name: 'a.png', type: 'image/png' },
        images: [null, { uri: 'data:image/png;base64,AAAA', name: 'b.png', type: '' }],
        phone: { uri: 'file:///tmp/c.jpg', name: 'c.jpg', type: 'image/jpeg' },
        text: 'kept',
      });
      expect(prepared.image).toBeInstanceOf(File);
      expect((prepared.image as unknown as File).name).toBe('a.png');
      expect((prepared.images[1] as unknown as File).name).toBe('b.png');
      expect(prepared.images[0]).toBeNull();
      expect(prepared.phone).toEqual({ uri: 'file:///tmp/c.jpg', name: 'c.jpg', type: 'image/jpeg' });
      expect(prepared.text).toBe('kept');
      // Two fetches for three file values: the `file:` address is not fetched.
      expect(net.sent.map((sent) => sent.url)).toEqual(['blob:http://127.0.0.1/1', 'data:image/png;base64,AAAA']);
    } finally {
      net.restore();
    }
  });

  it('hands over values without a file in the order they were given, however deep they are', async () => {
    const { prepareFiles } = jest.requireActual('./files.web') as typeof import('./files.web');
    const ready: string[] = [];
    // The deeper value starts first. If each level of nesting cost an extra await, the flat second
    // value would overtake it and the order would be reversed.
    await Promise.all([
      prepareFiles({ type: 'PRO', relatedLeagues: ['1', '2'], nested: { list: [{ deep: ['x'] }] } }).then(() => ready.push('first')),
      prepareFiles({ paypalEmail: 'ann@pay.test' }).then(() => ready.push('second')),
    ]);
    expect(ready).toEqual(['first', 'second']);
  });
});
