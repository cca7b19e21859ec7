// Metro's set-up: Expo's defaults, with two changes for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web app only builds, prints and walks GraphQL documents (the API client and our own
// operations); the root `graphql` entry would also bring in the validator, the executor and
// the type system. On the web a bare `graphql` import gets the language half of the package.
// scripts/__tests__/webExport.test.ts checks that it holds every name the shipped modules import.
const GRAPHQL_LANGUAGE = 'graphql/language/index.mjs';

/**
 * The module a web import of graphql resolves to: the language half for the bare name, and the
 * package's ES module build for a file named with its CommonJS extension (the realtime links
 * import `graphql/index.js` and `graphql/language/printer.js`), so every importer shares one
 * copy of each module and the export's tree shaking can drop what no one uses.
 */
function webGraphql(moduleName) {
  if (moduleName === 'graphql') return GRAPHQL_LANGUAGE;
  if (/^graphql\/.+\.js$/.test(moduleName)) return moduleName.replace(/\.js$/, '.mjs');
  return moduleName;
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, platform === 'web' ? webGraphql(moduleName) : moduleName, platform);

module.exports = config;

// In the browser an import of a package marked free of side effects (react-native-web, React
// Navigation, Redux Toolkit…) runs that module when the imported name is first used rather than
// when the importer loads, so the start runs less of what the first screen never touches. With
// the export's tree shaking (scripts/webBuild.ts) a module that reaches anything with side
// effects still runs where it is imported. The phone bundles keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
