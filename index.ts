// The bundle entry. Order matters: the polyfills (the random-values source and, on a phone, the
// URL implementation) go in before any other module loads; the start component then brings in
// the set-up module (on a phone at once, in the browser as a chunk of its own).
import './src/app/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Start } from './src/app/start';

export const appName = { name: 'Tallyrook', displayName: 'Tallyrook' } as const;

// Expo's host starts the component registered as "main"; hosts that ask for the app by its
// own name find the same root component.
registerRootComponent(Start);
AppRegistry.registerComponent(appName.name, () => Start);
