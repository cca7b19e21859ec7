export { Error, SHOWN_ERROR_MESSAGES } from './Error';
