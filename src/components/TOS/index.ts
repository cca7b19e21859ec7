export { TOS } from './TOS';
