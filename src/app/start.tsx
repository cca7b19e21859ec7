// The component the entry registers. A phone has the whole app in its one bundle: it starts the
// root component at once.
export { Application as Start } from './setup';
