// Every endpoint, id and key the app needs, read once from the build's environment
// (EXPO_PUBLIC_* values are inlined by the bundler; see .env.example for the list).
// Nothing here carries a default: a build without a value fails loudly at start-up
// instead of silently talking to the wrong service.

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing setting ${name}: add it to .env (see .env.example)`);
  }
  return value;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

// The literal `process.env.EXPO_PUBLIC_…` accesses below are what the bundler inlines,
// so they must stay spelled out one by one.
export const settings = {
  apiHost: trimSlash(required('EXPO_PUBLIC_API_HOST', process.env.EXPO_PUBLIC_API_HOST)),
  realtimeUrl: required('EXPO_PUBLIC_REALTIME_URL', process.env.EXPO_PUBLIC_REALTIME_URL),
  realtimeRegion: required('EXPO_PUBLIC_REALTIME_REGION', process.env.EXPO_PUBLIC_REALTIME_REGION),
  statsHost: required('EXPO_PUBLIC_STATS_HOST', process.env.EXPO_PUBLIC_STATS_HOST),
  /** "wss" in production; a local stand-in may use "ws". */
  statsScheme: process.env.EXPO_PUBLIC_STATS_SCHEME === 'ws' ? ('ws' as const) : ('wss' as const),
  userPoolId: required('EXPO_PUBLIC_USER_POOL_ID', process.env.EXPO_PUBLIC_USER_POOL_ID),
  userPoolClientId: required('EXPO_PUBLIC_USER_POOL_CLIENT_ID', process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID),
  userPoolRegion: required('EXPO_PUBLIC_USER_POOL_REGION', process.env.EXPO_PUBLIC_USER_POOL_REGION),
  /** Custom authentication endpoint of the user pool. */
  userPoolEndpoint: required('EXPO_PUBLIC_USER_POOL_ENDPOINT', process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
  identityPoolId: required('EXPO_PUBLIC_IDENTITY_POOL_ID', process.env.EXPO_PUBLIC_IDENTITY_POOL_ID),
  analyticsAppId: required('EXPO_PUBLIC_ANALYTICS_APP_ID', process.env.EXPO_PUBLIC_ANALYTICS_APP_ID),
  analyticsRegion: required('EXPO_PUBLIC_ANALYTICS_REGION', process.env.EXPO_PUBLIC_ANALYTICS_REGION),
  attributionDevKey: required('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  attributionAppId: required('EXPO_PUBLIC_ATTRIBUTION_APP_ID', process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID),
  gifApiKey: required('EXPO_PUBLIC_GIF_API_KEY', process.env.EXPO_PUBLIC_GIF_API_KEY),
  /** Base URL that league, sportsbook, team and profile image paths are joined to. */
  assetBaseUrl: required('EXPO_PUBLIC_ASSET_BASE_URL', process.env.EXPO_PUBLIC_ASSET_BASE_URL),
  /** The public web site: share links, terms and privacy pages. */
  webUrl: trimSlash(required('EXPO_PUBLIC_WEB_URL', process.env.EXPO_PUBLIC_WEB_URL)),
  /** Domain of the placeholder e-mail address given to new pool users. */
  mailDomain: required('EXPO_PUBLIC_MAIL_DOMAIN', process.env.EXPO_PUBLIC_MAIL_DOMAIN),
  /** Where "Contact us" on the welcome screen writes to. */
  emailSupport: required('EXPO_PUBLIC_EMAIL_SUPPORT', process.env.EXPO_PUBLIC_EMAIL_SUPPORT),
} as const;

export const graphqlEndpoint = `${settings.apiHost}/graphql`;

export type Settings = typeof settings;
