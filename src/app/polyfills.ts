// What the phone's engine lacks and the app needs before any other module loads: a random-values
// source (UUIDs) and a full URL implementation.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
