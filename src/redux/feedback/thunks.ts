import * as supportApi from '@/api/supportApi';
import { callApi, type RequestArgs } from '@/redux/request';
import * as types from './actionTypes';

/** Sends feedback about one feature, with up to four pictures. */
export const feedback = (args: RequestArgs & supportApi.FeedbackArgs) =>
  callApi(types.FEEDBACK_REQUEST.replace(/_REQUEST$/, ''), supportApi.feedback, args);
