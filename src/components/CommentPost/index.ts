export * from './CommentPost';
