import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';

import Application from './src/app/Application';

registerRootComponent(Application);
