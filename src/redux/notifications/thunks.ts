import * as notificationsApi from '@/api/notificationsApi';
import { callApi, type RequestArgs } from '@/redux/request';

/** One page of bell notifications: `pagination` {page, items: 15}. */
export const getBellNotifications = (args: RequestArgs & notificationsApi.BellPageArgs) =>
  callApi('notifications/GET_BELL_NOTIFICATIONS', notificationsApi.getBellNotifications, args);

/** Marks notifications viewed: `all` true when the user leaves the notifications screen. */
export const viewBellNotifications = (args: RequestArgs & notificationsApi.ViewBellArgs) =>
  callApi('notifications/VIEW_BELL_NOTIFICATIONS', notificationsApi.viewBellNotifications, args);
