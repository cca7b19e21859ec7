export { LaunchScreen } from './LaunchScreen';
export { lazyComponent, lazyNavigator, preloadLazyComponents } from './lazyNavigator';
