// The browser's InteractionManager for React Navigation's stack cards. The stack's own module reads
// it off `import * as ReactNative`, which on the web keeps every export of react-native-web in the
// entry chunk (lists, switches, progress bars…) past tree shaking; a named import keeps only this.
export { InteractionManager } from 'react-native';
