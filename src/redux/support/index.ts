export { contact, report } from './thunks';
export { reducer } from './reducer';
