export * from './IconHelp';
