import * as supportApi from '@/api/supportApi';
import { callApi, type RequestArgs } from '@/redux/request';
import * as types from './actionTypes';

const stem = (requestType: string) => requestType.replace(/_REQUEST$/, '');

/** A message to the operators: `subject`, `message`, `deviceInfo`. */
export const contact = (args: RequestArgs & { subject: string; message: string; deviceInfo?: supportApi.DeviceInfo | null }) =>
  callApi(stem(types.CONTACT_REQUEST), supportApi.contact, args);

/** Reports a pick, user, group or message: `type`, `id`, `message`. */
export const report = (args: RequestArgs & supportApi.ReportArgs) =>
  callApi(stem(types.REPORT_REQUEST), supportApi.report, args);
