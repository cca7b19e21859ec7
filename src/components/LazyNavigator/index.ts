export { LaunchScreen } from './LaunchScreen';
export { lazyComponent, lazyLayer, lazyNavigator, preloadLazyComponents, whenIdle, type LazyLoaded } from './lazyNavigator';
