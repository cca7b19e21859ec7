// Metro's set-up: Expo's defaults, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web app only builds, prints and walks GraphQL documents (the API client and our own
// operations); the root `graphql` entry would also bring in the validator, the executor and
// the type system. On the web a bare `graphql` import gets the language half of the package.
// `scripts/__tests__/graphqlLanguage.test.ts` checks that it holds every name imported.
const GRAPHQL_LANGUAGE = 'graphql/language/index.mjs';

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, platform === 'web' && moduleName === 'graphql' ? GRAPHQL_LANGUAGE : moduleName, platform);

// Production web exports may drop unused exports (EXPO_UNSTABLE_TREE_SHAKING, set by
// scripts/webBuild.ts), which needs Metro's own import handling.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await getTransformOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

module.exports = config;
