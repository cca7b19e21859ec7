// The UI kit's in-app messaging part, as src/platform/inAppMessaging/display.tsx imports it:
// the same quiet views as the package's own mock (../../ui-react-native.js).
module.exports = require('../../ui-react-native');
