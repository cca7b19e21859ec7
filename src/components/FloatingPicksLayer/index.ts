export { deepestRouteName, FloatingPicksLayer } from './FloatingPicksLayer';
export type { FloatingPicksLayerProps } from './FloatingPicksLayer';
export { reviewPickStyles } from './reviewPickStyles';
