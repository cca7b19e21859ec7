
// A web build served by its own back end names the server by paths; the page's address fills in
// the rest, so one build works on whichever port it is served from.
type Loaded = typeof import('./settings');

/**
 * Loads the settings module under a chosen environment and page address. The values are merged
 * over the current environment, so required settings a case does not name must already be set
 * there.
 */
function loadWith(env: Record<string, string>, origin?: string): Loaded {
  const saved = { ...process.env };
  const global = globalThis as { location?: unknown };
  Object.assign(process.env, env);
  if (origin) global.location = new URL(origin);
  try {
    let loaded: Loaded | undefined;
    // Settings are computed while the module loads, so a cached copy would keep the values of an
    // earlier case.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per environment
      loaded = require('./settings');
    });
    return loaded!;
  } finally {
    // Restoring in finally matters because some cases make the load throw; otherwise their values
    // and page address would leak into later cases.
    process.env = saved;
    delete global.location;
  }
}

const onPage = {
  EXPO_PUBLIC_API_HOST: '/',
  EXPO_PUBLIC_REALTIME_URL: '/appsync/graphql',
  EXPO_PUBLIC_STATS_HOST: '/',
  EXPO_PUBLIC_USER_POOL_ENDPOINT: '/cognito/',
  EXPO_PUBLIC_ASSET_BASE_URL: '/assets/',
  EXPO_PUBLIC_WEB_URL: '/',
};

describe('settings', () => {
  it('resolves paths against the page the app is served from', () => {
    // The route is dropped because only the page's origin is used. The API and web addresses lose
    // their trailing slash, the asset address keeps it, and the stats host has no scheme.
    const { settings, graphqlEndpoint } = loadWith(onPage, 'http://127.0.0.1:4143/some/route');
    expect(settings).toMatchObject({
      apiHost: 'http://127.0.0.1:4143',
      realtimeUrl: 'http://127.0.0.1:4143/appsync/graphql',
      statsHost: '127.0.0.1:4143',
      userPoolEndpoint: 'http://127.0.0.1:4143/cognito/',
      assetBaseUrl: 'http://127.0.0.1:4143/assets/',
      webUrl: 'http://127.0.0.1:4143',
    });
    expect(graphqlEndpoint).toBe('http://127.0.0.1:4143/graphql');
  });

  it('keeps full addresses as they are', () => {
    const { settings } = loadWith({ EXPO_PUBLIC_API_HOST: 'https://api.example.test/', EXPO_PUBLIC_STATS_HOST: 'stats.example.test' }, 'http://127.0.0.1:4143');
    expect(settings.apiHost).toBe('https://api.example.test');
    expect(settings.statsHost).toBe('stats.example.test');
  });

  it.each([
    ['a path with no page to resolve it against', { EXPO_PUBLIC_API_HOST: '/' }, /EXPO_PUBLIC_API_HOST is a path/],
    ['a missing value', { EXPO_PUBLIC_USER_POOL_ID: '' }, /Missing setting EXPO_PUBLIC_USER_POOL_ID/],
  ])('fails loudly at start-up on %s', (_case, env, message) => {
    // The load runs inside the arrow function so that toThrow can catch an error raised during
    // module start-up.
    expect(() => loadWith(env)).toThrow(message);
  });
});
