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

/** The address of the page the app runs in (web only). */
function pageOrigin(name: string): URL {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!origin || origin === 'null') throw new Error(`Setting ${name} is a path, which only a web build served by its own back end can use`);
  return new URL(origin);
}

// A web build may name its own server by a path alone ("/graphql", or "/" for the site itself):
// the page's address is put in front when the app starts, so one build serves whichever port
// it is served from (the browser flows run one server per test worker).

/** An address setting; a path is resolved against the page's origin. */
function address(name: string, value: string | undefined): string {
  const given = required(name, value);
  return given.startsWith('/') ? pageOrigin(name).origin + given : given;
}

/** A host[:port] setting; "/" stands for the page's own host. */
function hostOf(name: string, value: string | undefined): string {
  const given = required(name, value);
  return given === '/' ? pageOrigin(name).host : given;
}

// The literal `process.env.EXPO_PUBLIC_…` accesses below are what the bundler inlines,
// so they must stay spelled out one by one.
export const settings = {
  apiHost: trimSlash(address('EXPO_PUBLIC_API_HOST', process.env.EXPO_PUBLIC_API_HOST)),
  realtimeUrl: address('EXPO_PUBLIC_REALTIME_URL', process.env.EXPO_PUBLIC_REALTIME_URL),
  realtimeRegion: required('EXPO_PUBLIC_REALTIME_REGION', process.env.EXPO_PUBLIC_REALTIME_REGION),
  statsHost: hostOf('EXPO_PUBLIC_STATS_HOST', process.env.EXPO_PUBLIC_STATS_HOST),
  /** "wss" in production; a local stand-in may use "ws". */
  statsScheme: process.env.EXPO_PUBLIC_STATS_SCHEME === 'ws' ? ('ws' as const) : ('wss' as const),
  userPoolId: required('EXPO_PUBLIC_USER_POOL_ID', process.env.EXPO_PUBLIC_USER_POOL_ID),
  userPoolClientId: required('EXPO_PUBLIC_USER_POOL_CLIENT_ID', process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID),
  userPoolRegion: required('EXPO_PUBLIC_USER_POOL_REGION', process.env.EXPO_PUBLIC_USER_POOL_REGION),
  /** Custom authentication endpoint of the user pool. */
  userPoolEndpoint: address('EXPO_PUBLIC_USER_POOL_ENDPOINT', process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
  identityPoolId: required('EXPO_PUBLIC_IDENTITY_POOL_ID', process.env.EXPO_PUBLIC_IDENTITY_POOL_ID),
  analyticsAppId: required('EXPO_PUBLIC_ANALYTICS_APP_ID', process.env.EXPO_PUBLIC_ANALYTICS_APP_ID),
  analyticsRegion: required('EXPO_PUBLIC_ANALYTICS_REGION', process.env.EXPO_PUBLIC_ANALYTICS_REGION),
  attributionDevKey: required('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  attributionAppId: required('EXPO_PUBLIC_ATTRIBUTION_APP_ID', process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID),
  gifApiKey: required('EXPO_PUBLIC_GIF_API_KEY', process.env.EXPO_PUBLIC_GIF_API_KEY),
  /** Base URL that league, sportsbook, team and profile image paths are joined to. */
  assetBaseUrl: address('EXPO_PUBLIC_ASSET_BASE_URL', process.env.EXPO_PUBLIC_ASSET_BASE_URL),
  /** The public web site: share links, terms and privacy pages. */
  webUrl: trimSlash(address('EXPO_PUBLIC_WEB_URL', process.env.EXPO_PUBLIC_WEB_URL)),
  /** Domain of the placeholder e-mail address given to new pool users. */
  mailDomain: required('EXPO_PUBLIC_MAIL_DOMAIN', process.env.EXPO_PUBLIC_MAIL_DOMAIN),
  /** Where "Contact us" on the welcome screen writes to. */
  emailSupport: required('EXPO_PUBLIC_EMAIL_SUPPORT', process.env.EXPO_PUBLIC_EMAIL_SUPPORT),
  /** The attribution service's short link that referral invitations carry. */
  referralShortLink: required('EXPO_PUBLIC_REFERRAL_SHORT_LINK', process.env.EXPO_PUBLIC_REFERRAL_SHORT_LINK),
  /** Where withdrawal questions and check reissues are written to (the withdrawal terms). */
  emailWithdrawals: required('EXPO_PUBLIC_EMAIL_WITHDRAWALS', process.env.EXPO_PUBLIC_EMAIL_WITHDRAWALS),
  /** Where questions about the pro-channel terms are written to. */
  emailLegal: required('EXPO_PUBLIC_EMAIL_LEGAL', process.env.EXPO_PUBLIC_EMAIL_LEGAL),
} as const;

export const graphqlEndpoint = `${settings.apiHost}/graphql`;

export type Settings = typeof settings;
