export { LaunchScreen } from './LaunchScreen';
export { lazyNavigator } from './lazyNavigator';
