// The one place the browser build's size budget is set. The guard in `npm test`
// (scripts/__tests__/webExport.test.ts) and `npm run bench:web` both read it.

/**
 * Most JavaScript, gzip, that the first screen of a signed-out visitor (the welcome screen)
 * may need: the scripts index.html loads, which draw it before the app's code is there. Set at
 * the figure the split reached plus a little headroom (312 KiB once the icon sets' glyph tables,
 * the operations of every namespace, yup, the layers over the screens and the session's upkeep
 * left the first chunk; 290 KiB once the GraphQL parser, the auth and user thunks and the date
 * texts did; 267 KiB once the stack stopped reading all of react-native-web and expo-font and
 * the web-link table left; 234 KiB once the signed-out world's stacks were the plain ones;
 * 106 KiB once the entry drew the welcome screen itself, the rest of the app a chunk of its
 * own); raise it only with a reason in the commit.
 */
export const WELCOME_JS_GZIP_BUDGET_KIB = 115;

/**
 * Most JavaScript, gzip, that a returning user's start may fetch at once (the scripts index.html
 * loads and the chunks its preload script asks for with a stored session): what the feed's first
 * card needs. Set at the goal (the split reached 447 KiB once the API's transport stopped
 * carrying Apollo's query manager and cache and the feed's sheets left the feed's chunk); raise
 * it only with a reason in the commit.
 */
export const RETURNING_JS_GZIP_BUDGET_KIB = 450;
