/*
 * Translates the app's cloud configuration into Amplify's nested shape and switches on session
 * tracking. Tracking records through the analytics project given to `configure`, so `configure`
 * has to run first.
 */
import { Amplify } from 'aws-amplify';
import { configureAutoTrack } from 'aws-amplify/analytics/pinpoint';

import type { CloudConfig, CloudService } from './types';

export type { CloudConfig, CloudProject, CloudService } from './types';

export const cloud = {
  configure({ identity, analytics, inAppMessaging, push }: CloudConfig) {
    // The analytics service reads `Analytics.Pinpoint` back through `Amplify.getConfig()` and
    // skips its endpoint update when that entry is missing, so its place in this object matters.
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: identity.userPoolId,
          userPoolClientId: identity.userPoolClientId,
          identityPoolId: identity.identityPoolId,
          userPoolEndpoint: identity.endpoint,
        },
      },
      Analytics: { Pinpoint: { appId: analytics.appId, region: analytics.region } },
      Notifications: {
        InAppMessaging: { Pinpoint: { appId: inAppMessaging.appId, region: inAppMessaging.region } },
        PushNotification: { Pinpoint: { appId: push.appId, region: push.region } },
      },
    });
  },
  enableSessionTracking() {
    configureAutoTrack({ enable: true, type: 'session' });
  },
} satisfies CloudService;
