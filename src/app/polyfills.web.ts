// Browsers have a full URL implementation of their own; only the random-values shim (which
// uses the browser's crypto) is shared with the phone.
import 'react-native-get-random-values';
