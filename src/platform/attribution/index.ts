/*
 * Passes attribution calls on to the AppsFlyer SDK. Starting and logging await the SDK, so its
 * failures reach the caller as rejections, while the other calls return nothing to wait for.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions } from './types';

export const attribution = {
  async start({ devKey, appId, isDebug, timeToWaitForATTUserAuthorization }) {
    // An absent or empty `appId` is left out of the options altogether instead of being passed as
    // undefined.
    await appsFlyer.initSdk({
      devKey,
      ...(appId ? { appId } : {}),
      isDebug,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization,
    });
  },
  setCollectAndroidId(collect) {
    appsFlyer.setCollectAndroidID(collect);
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
  setCustomerUserId(userId) {
    appsFlyer.setCustomerUserId(userId);
  },
  updateServerUninstallToken(token) {
    appsFlyer.updateServerUninstallToken(token);
  },
} satisfies AttributionService;
