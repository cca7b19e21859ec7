export * from './ScrollDotIndicator';
