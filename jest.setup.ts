import 'react-native-gesture-handler/jestSetup';
// A test that makes React or a library print an error fails.
import './jest/consoleGuard';



// The cloud SDK reads the module's `default` through a plain require, so the mock carries one.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return Object.assign(storage, { default: storage });
});

// The phone's FormData (it sends `{uri, name, type}` as a file part); Node's would not.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Icons draw only once their glyph font is loaded; load the sets before any test renders one.
// The GraphQL client is loaded with the app's first call (`import()`); here it is loaded up
// front, as a phone's single bundle has it, so a test's first request is not slowed by it.
beforeAll(async () => {
  await require('./jest/iconFonts').loadIconFonts();
  await import('@/api/apollo');
  // The lazily loaded navigators and sheets this file's modules made, loaded now: each then
  // draws at once, as in a phone's single bundle, instead of after a tick outside act().
  await require('@/components/LazyNavigator').preloadLazyComponents();
});

// Push notifications have no local stand-in: every suite that renders the session container
// gets the recording fake (tests drive it through src/platform/push/fake).
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

// Nor has the analytics project: every suite records events in the fake (src/platform/analytics/fake),
// and none reaches the unconfigured cloud SDK, which would warn.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

// The user-pool SDK draws its random numbers from the phone's native module; Node's crypto
// stands in (the SDK would otherwise fall back to Math.random, and say so).
jest.mock('amazon-cognito-identity-js/lib/utils/getRandomValues', () => ({
  __esModule: true,
  default: <T extends ArrayBufferView>(array: T): T => require('crypto').webcrypto.getRandomValues(array),
}));

// The test bridge reports React Native 1000.0.0; libraries that choose a code path by version
// would take the one for old versions and touch deprecated modules. Report the installed one.
{
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...constants(), reactNativeVersion: version });
  // The sheet library still holds an interaction handle while a sheet opens, through a module
  // React Native marks deprecated (it works until it is removed); reading it would warn in
  // every test that opens a sheet.
  Object.defineProperty(require('react-native'), 'InteractionManager', {
    value: require('react-native/Libraries/Interaction/InteractionManager').default,
  });
}

// Every suite runs on Jest's fake timers (jest.config.js): the app's timers, animation frames
// and `Date` move only when a test moves them (`waitUntil`, `advance` in jest/wait.ts), so no
// test waits on the clock. What a file leaves pending when it ends is dropped with it.

