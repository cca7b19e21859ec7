export { LaunchScreen } from './LaunchScreen';
export { lazyComponent, lazyLayer, lazyNavigator, LOAD_RETRY_MS, preloadLazyComponents, whenIdle, type LazyLoaded } from './lazyNavigator';
