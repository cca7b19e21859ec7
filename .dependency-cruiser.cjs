// Which part of the code may import which. Checked by `npm run lint` (and so by `npm test`).
//
// Layers, top to bottom: app → screens → components → redux → api → platform → lib, with the
// route vocabulary (`src/navigation`: route names, where each route sits, the link rules) read
// by screens, components and (route names only) the slices, and importing nothing but lib.
// `src/app` is the shell: nothing under src/ imports it (the entry, index.ts, sits outside).
// A layer imports its own and the ones below it, never one above; a lower layer that needs
// something from a higher one is handed it (a prop, a callback, a registry entry).
// Tests may import across layers.

const TESTS = '(\\.test\\.tsx?$|/__tests__/)';

// The layers above each one, as path patterns.
const above = {
  screens: '^src/app/',
  components: '^src/(app|screens)/',
  navigation: '^src/(app|screens|components|redux|api|platform|asset)/',
  redux: '^src/(app|screens|components|navigation)/',
  api: '^src/(app|screens|components|redux|navigation)/',
  platform: '^src/(app|screens|components|redux|api|navigation)/',
  // The floor: pure helpers that import nothing of src/ but each other.
  lib: '^src/(?!lib/)',
  // The theme's tokens, read by the components and the artwork alike, stand on nothing of src/.
  theme: '^src/(?!theme/)',
  // The artwork draws with the theme's tokens and nothing above them.
  asset: '^src/(app|screens|components|redux|api|navigation|platform)/',
};

// A slice may name a route (the route names), nothing else of the route vocabulary.
const ROUTE_NAMES = '^src/navigation/Path\\.ts$';

// The types and enums generated from schema.graphql import nothing; every layer may read them.
const SCHEMA_TYPES = '^src/redux/generated/';

const allowed = {
  screens: SCHEMA_TYPES,
  components: SCHEMA_TYPES,
  navigation: SCHEMA_TYPES,
  redux: ROUTE_NAMES,
  api: SCHEMA_TYPES,
  platform: SCHEMA_TYPES,
};

const upward = Object.entries(above).map(([layer, higher]) => ({
  name: `no-upward-import-from-${layer}`,
  comment: `src/${layer} may not import from a layer above it (${higher}); pass it in instead.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: higher, pathNot: allowed[layer] },
}));

// The navigator files (each world, tab and flow): each is a chunk of the browser build, which
// only works while nothing imports one statically. They are reached through
// `lazyNavigator(() => import(...))` (and the sheet table's `import()`), never by a plain import.
const NAVIGATOR_FILES = '^src/(screens/[^/]+/[A-Za-z]+Navigation|app/navigation/RootNavigation)\\.tsx$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      // Type-only imports count too: a cycle of types ties the modules together as much for a
      // reader, and for the compiler, as one of values. (A reducer names its actions from
      // redux/action.ts, which imports nothing, not from redux/types.ts, which reads the root
      // reducer.)
      comment: 'Imports under src/ form no cycle, type-only imports included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...upward,
    {
      name: 'navigators-load-lazily',
      comment: 'Reach a navigator file through lazyNavigator(() => import(...)), never a static import or re-export.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: NAVIGATOR_FILES, dynamic: false, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-shell-on-top',
      comment: 'src/app is the shell (entry, providers, navigator tree, session upkeep): nothing under src/ imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/app/|${TESTS}` },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-devserver-in-app',
      comment: 'The app never imports the stand-in back end.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^devserver/' },
    },
    {
      name: 'no-app-in-devserver',
      comment: 'The stand-in back end reads schema.graphql and the generated types only.',
      severity: 'error',
      from: { path: '^devserver/', pathNot: TESTS },
      to: { path: '^src/', pathNot: SCHEMA_TYPES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|web-build|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
