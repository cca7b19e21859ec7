import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's FormData (it sends `{uri, name, type}` as a file part); Node's would not.
global.FormData = require('react-native/Libraries/Network/FormData').default;
