// The suites' fixed time zone. Set here, in the parent process, so every worker starts in it
// (a zone set from inside a test environment does not reach the clock).
process.env.TZ = 'America/New_York';
// A screen test makes a great many short-lived objects (every render, every query over the
// app's tree); a larger young generation collects them in fewer, cheaper sweeps. Set in the
// parent process, so the workers Jest starts inherit it.
if (!/--max-semi-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=64`.trim();
}

const preset = require('jest-expo/jest-preset');

// The preset's Babel transform, with a cache key that is cheaper to work out (jest/babelTransformer.js).
const [, babelOptions] = preset.transform['\\.[jt]sx?$'];
const scriptTransform = ['<rootDir>/jest/babelTransformer.js', babelOptions];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Some libraries ship only ES modules as .mjs; they go through the same Babel set-up.
  transform: { ...preset.transform, '\\.[jt]sx?$': scriptTransform, '\\.mjs$': scriptTransform },
  // The `@/` alias of tsconfig.json's paths.
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
  setupFiles: ['<rootDir>/jest.env.js'],
  // One limit for every test, raised by none: no test waits on the clock, so one that needs
  // more than this is split or made faster.
  testTimeout: 10_000,
  // Every suite on the fake clock (see jest/wait.ts); real I/O still turns the event loop.
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|apollo-upload-client|extract-files|is-plain-obj|rxjs|aws-appsync.*|@ptomasroos/.*|uuid|immer|redux|@reduxjs/.*|reselect|redux-thunk|react-redux|redux-persist|graphql|@wry/.*|optimism|@graphql-typed-document-node/.*|zen-observable.*|ts-invariant|tslib|react-native-.*|@expo/.*|@aws-amplify/.*|aws-amplify|jose))',
  ],
};
