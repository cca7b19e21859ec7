// The bundle entry. Order matters: the polyfills (the random-values source and, on a phone, the
// URL implementation) go in before any other module loads; loading the set-up module then
// starts the app.
import './src/app/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Application } from './src/app/setup';

export const appName = { name: 'Tallyrook', displayName: 'Tallyrook' } as const;

// Expo's host starts the component registered as "main"; hosts that ask for the app by its
// own name find the same root component.
registerRootComponent(Application);
AppRegistry.registerComponent(appName.name, () => Application);
