export * from './FeedCluster';
