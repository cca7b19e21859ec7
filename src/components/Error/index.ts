export { Error, SHOWN_ERROR_MESSAGES } from './Error';
export { reportFailure } from './reportFailure';
