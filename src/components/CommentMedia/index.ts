export * from './CommentMedia';
export { GiphyLogo } from './GiphyLogo';
