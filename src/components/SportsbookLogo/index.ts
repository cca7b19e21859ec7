export * from './SportsbookLogo';
