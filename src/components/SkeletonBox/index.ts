export { SkeletonBox } from './SkeletonBox';
export type { SkeletonBoxProps } from './SkeletonBox';
