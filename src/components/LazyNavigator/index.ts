export { LaunchScreen } from './LaunchScreen';
export { lazyComponent, lazyLayer, lazyNavigator, preloadLazyComponents, type LazyLoaded } from './lazyNavigator';
