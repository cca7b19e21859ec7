import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// waitFor and findBy* poll for up to 5 s: a busy machine answers the stand-in slower than a
// quiet one, and the default second turns a slow pass into a failure.
configure({ asyncUtilTimeout: 5_000 });

// The cloud SDK reads the module's `default` through a plain require, so the mock carries one.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return Object.assign(storage, { default: storage });
});

// The phone's FormData (it sends `{uri, name, type}` as a file part); Node's would not.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Icons draw only once their glyph font is loaded; load the sets before any test renders one.
beforeAll(async () => {
  await require('./jest/iconFonts').loadIconFonts();
});

// Push notifications have no local stand-in: every suite that renders the session container
// gets the recording fake (tests drive it through src/platform/push/fake).
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
