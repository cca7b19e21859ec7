// Metro's set-up: Expo's defaults, with Expo's Babel transformer wrapped (metro/transformer.js:
// the country picker's list with English names only), one copy of each module of graphql and
// react-hook-form, the phone bundle's imports of one package of the cloud UI kit narrowed, and
// four changes for the browser build.
const { existsSync } = require('fs');
const { join } = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./metro/transformer.js');

// graphql ships each module twice, as CommonJS (`x.js`) and as an ES module (`x.mjs`), and its
// importers name either: every import resolves to the ES module, so the bundle holds one copy of
// each (and the export's tree shaking can drop what no one uses).
//
// The web app only builds, prints and walks GraphQL documents (the API client and our own
// operations); the root `graphql` entry would also bring in the validator, the executor and
// the type system. On the web a bare `graphql` import gets the language half of the package.
// scripts/__tests__/webExport.test.ts checks that it holds every name the shipped modules import.
const GRAPHQL_LANGUAGE = 'graphql/language/index.mjs';
const GRAPHQL = join(__dirname, 'node_modules', 'graphql');

function graphqlModule(moduleName, platform) {
  if (moduleName === 'graphql') return platform === 'web' ? GRAPHQL_LANGUAGE : 'graphql/index.mjs';
  const path = /^graphql\/(.+?)(\.js)?$/.exec(moduleName)?.[1];
  if (!path || path.endsWith('.mjs')) return moduleName;
  if (existsSync(join(GRAPHQL, `${path}.mjs`))) return `graphql/${path}.mjs`;
  if (existsSync(join(GRAPHQL, path, 'index.mjs'))) return `graphql/${path}/index.mjs`;
  return moduleName;
}

// A package whose "exports" give `require()` CommonJS and `import` an ES module would be bundled
// twice when its importers differ (react-hook-form: the forms import it, the resolvers' build
// requires it; rxjs: Apollo imports it, the realtime links require it): every importer gets
// the ES module build.
const ONE_BUILD = ['react-hook-form', 'rxjs'];
const oneBuild = (name) => ONE_BUILD.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

// The phone bundle has no tree shaking: the in-app message display's imports of the UI kit's
// shared packages get the few names they use (metro/*Parts.js), from their own files, not each
// package's entry, which would bring the kit's sign-in machinery, a storage SDK with its XML
// parser, a state-machine library and a second react-hook-form.
const NARROWED = {
  '@aws-amplify/ui-react-core': join(__dirname, 'metro', 'uiReactCoreParts.js'),
  '@aws-amplify/ui': join(__dirname, 'metro', 'uiParts.js'),
};

function narrowed(moduleName, platform) {
  if (platform === 'web') return null;
  if (NARROWED[moduleName]) return { type: 'sourceFile', filePath: NARROWED[moduleName] };
  // The files the parts name, which the packages' "exports" do not list.
  const pkg = Object.keys(NARROWED).find((name) => moduleName.startsWith(`${name}/dist/esm/`));
  return pkg ? { type: 'sourceFile', filePath: join(__dirname, 'node_modules', moduleName) } : null;
}

// React Navigation's stack reads InteractionManager through `import * as ReactNative`; in the
// browser that holds all of react-native-web in the start-up bundle (metro/stackInteractionManager.js).
const STACK_VIEWS = join('@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTION_MANAGER = join(__dirname, 'metro', 'stackInteractionManager.js');

function webRedirect(context, moduleName, platform) {
  if (platform !== 'web' || moduleName !== '../InteractionManager') return null;
  if (!context.originModulePath.includes(STACK_VIEWS)) return null;
  return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
}

// The image packages import the native-module classes (NativeModule, SharedRef, PermissionStatus…)
// from `expo`, which re-exports them from expo-modules-core. The entry imports `expo` for
// registerRootComponent, so in the browser those re-exports would bring all of expo-modules-core
// into the first chunk; there the image packages import it directly.
const FROM_EXPO_MODULES_CORE = ['expo-image', 'expo-image-picker', 'expo-image-manipulator'].map((pkg) => join('node_modules', pkg, ''));

function modulesCoreOf(context, moduleName, platform) {
  if (platform !== 'web' || moduleName !== 'expo') return null;
  return FROM_EXPO_MODULES_CORE.some((dir) => context.originModulePath.includes(dir)) ? 'expo-modules-core' : null;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = webRedirect(context, moduleName, platform);
  if (redirect) return redirect;
  const parts = narrowed(moduleName, platform);
  if (parts) return parts;
  const name = modulesCoreOf(context, moduleName, platform) ?? graphqlModule(moduleName, platform);
  return context.resolveRequest(oneBuild(name) ? { ...context, isESMImport: true } : context, name, platform);
};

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
