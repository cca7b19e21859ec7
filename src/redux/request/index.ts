// The request index: every back-end call goes through these.
export { callApi, CODE_NO_LONGER_VALID, execute, failure, failureMessage, success, TOO_MANY_ATTEMPTS } from './pipeline';
export type { Answer, FailureValue, Operation, RequestArgs, SuccessPayload } from './pipeline';
