// The bundle entry. Order matters: the random-values source and the URL implementation
// go in before any other module loads; loading the set-up module then starts the app.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Application } from './src/app/setup';

export const appName = { name: 'Tallyrook', displayName: 'Tallyrook' } as const;

// Expo's host starts the component registered as "main"; hosts that ask for the app by its
// own name find the same root component.
registerRootComponent(Application);
AppRegistry.registerComponent(appName.name, () => Application);
