export { FloatingPicksLayer } from './FloatingPicksLayer';
export type { FloatingPicksLayerProps } from './FloatingPicksLayer';
