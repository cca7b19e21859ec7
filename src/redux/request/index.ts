// The request index: every back-end call goes through these.
export { callApi, execute, failure, failureMessage, success } from './pipeline';
export type { Answer, FailureValue, Operation, RequestArgs, SuccessPayload } from './pipeline';
