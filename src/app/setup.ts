// Start-up, run once when the entry loads this module. Importing it loads every module
// of the app (the GIF set-up first, then the store with its persistor and registry, then
// the root component with every screen); the body then configures the services in order.
import './gifSetup';

import { LogBox, Platform } from 'react-native';

import { attribution } from '@/platform/attribution';
import { cloud, type CloudConfig } from '@/platform/cloud';
import { inAppMessaging } from '@/platform/inAppMessaging';
import { push } from '@/platform/push';
import { AnalyticsEvent, logEvent } from '@/platform/analytics/events';
import Application, { navigationRef } from './Application';
import { settings } from '@/lib/settings';

/** Development warnings that say nothing about our code. */
export const SILENCED_WARNINGS = [
  'currentlyFocusedField',
  'ViewPropTypes will be removed',
  'Non-serializable values were found in the navigation state',
  'Font failed to load',
];

const project = { appId: settings.analyticsAppId, region: settings.analyticsRegion };

export const cloudConfig: CloudConfig = {
  identity: {
    region: settings.userPoolRegion,
    userPoolId: settings.userPoolId,
    userPoolClientId: settings.userPoolClientId,
    identityPoolId: settings.identityPoolId,
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    endpoint: settings.userPoolEndpoint,
  },
  analytics: project,
  inAppMessaging: project,
  push: project,
};

/** Seconds the attribution SDK waits for the iOS tracking-authorisation answer. */
const TRACKING_ANSWER_WAIT_S = 10;

/**
 * Starts the attribution SDK; once it has started, the session start is recorded and, on
 * Android, the SDK may read the Android id. A failed start is forgotten.
 */
export function startAttribution(): Promise<void> {
  let started: Promise<void>;
  try {
    started = attribution.start({
      devKey: settings.attributionDevKey,
      appId: settings.attributionAppId,
      isDebug: false,
      timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_S,
    });
  } catch (error) {
    started = Promise.reject(error);
  }
  return started
    .then(() => {
      logEvent(AnalyticsEvent.SESSION_START);
      if (Platform.OS === 'android') attribution.setCollectAndroidId(true);
    })
    .catch(() => undefined);
}

LogBox.ignoreLogs(SILENCED_WARNINGS);
cloud.configure(cloudConfig);
push.configure({ appId: project.appId, region: project.region, requestIOSPermissions: false });
inAppMessaging.configure(project);
cloud.enableSessionTracking();
// Start-up does not wait for this: on iOS it may sit on the tracking prompt for a while.
void startAttribution();

export { Application, navigationRef };
