export { contact, report } from './thunks';
export { initialState, reducer } from './reducer';
export type { SupportState } from './reducer';
