// The cloud SDK's push package needs its native module as soon as it loads; under Jest it is a
// set of quiet no-ops (no permission, no token). Tests assert on src/platform/push/fake instead.
const noop = () => undefined;
const subscription = () => ({ remove: noop });

module.exports = {
  module: {
    addMessageEventListener: subscription,
    addTokenEventListener: subscription,
    completeNotification: noop,
    getBadgeCount: () => Promise.resolve(0),
    getConstants: () => ({
      NativeEvent: {
        BACKGROUND_MESSAGE_RECEIVED: 'BackgroundMessageReceived',
        FOREGROUND_MESSAGE_RECEIVED: 'ForegroundMessageReceived',
        LAUNCH_NOTIFICATION_OPENED: 'LaunchNotificationOpened',
        NOTIFICATION_OPENED: 'NotificationOpened',
        TOKEN_RECEIVED: 'TokenReceived',
      },
      NativeHeadlessTaskKey: 'PushNotificationHeadlessTask',
    }),
    getLaunchNotification: () => Promise.resolve(null),
    getPermissionStatus: () => Promise.resolve('denied'),
    registerHeadlessTask: noop,
    requestPermissions: () => Promise.resolve(false),
    setBadgeCount: noop,
  },
};
