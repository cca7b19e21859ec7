import { Platform } from 'react-native';

import { objectsOf } from '@/lib/answers';
import { analytics, type AnalyticsAttributes, type AnalyticsEndpoint } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import type { Me } from '@/redux/generated/graphql';

/** Attributes as callers have them: absent values are left out of the event. */
export type EventAttributes = Record<string, string | number | boolean | null | undefined>;

/** Every event the app records, by the name the analytics project knows it under. */
export const AnalyticsEvent = {
  SESSION_START: '_session.start',
  FOLLOW: 'follow',
  UNFOLLOW: 'unfollow',
  REPICK: 'repick',
  POST: 'post',
  PICK: 'pick',
  PARLAY: 'parlay',
  VOTE: 'vote',
  COMMENT: 'comment',
  GROUP_CREATE: 'groupCreate',
  GROUP_JOIN: 'groupJoin',
  COMPETITION_CREATE: 'competitionCreate',
  COMPETITION_JOIN: 'competitionJoin',
  WITHDRAWAL: 'withdrawal',
  CHANNEL_SUBSCRIBE: 'channel_subscribe',
  AFFILIATE: 'affiliate',
} as const;

/** Events that also go to the attribution service (through `afLogEvent`). */
export const AttributionEvent = {
  LOGIN: 'af_login',
  COMPLETE_REGISTRATION: 'af_complete_registration',
  FIRST_PICK: 'first_pick',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];
export type AttributionEventName = (typeof AttributionEvent)[keyof typeof AttributionEvent];

function copyAttributes(attributes?: EventAttributes | null): AnalyticsAttributes {
  const copy: AnalyticsAttributes = {};
  if (!attributes) return copy;
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  return copy;
}

// Analytics never gets in the way: a call that throws or rejects is forgotten.
function fireAndForget(call: () => void | Promise<void>): void {
  try {
    const pending = call();
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // ignored
  }
}

/** Records one analytics event. Returns at once; the outcome is ignored. */
export function logEvent(name: string, attributes?: EventAttributes | null): void {
  const copy = copyAttributes(attributes);
  fireAndForget(() => analytics.record(name, copy));
}

/** Sends the event to attribution and records it in analytics as `logEvent` does. */
export function afLogEvent(name: string, attributes?: EventAttributes | null): void {
  const copy = copyAttributes(attributes);
  fireAndForget(() => attribution.logEvent(name, { ...copy }));
  logEvent(name, copy);
}

export type CustomerUser = Pick<Me, 'id'> & Partial<Pick<Me, 'pushTokens' | 'notificationSettings'>>;

/**
 * Binds this device to the signed-in user in both services. The analytics endpoint's
 * address is this device's push token for its platform; without one the endpoint is
 * updated without an address (a phone number is no device address).
 */
export function afSetCustomerUserId(me: CustomerUser): void {
  fireAndForget(() => attribution.setCustomerUserId(String(me.id)));
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const token = objectsOf(me.pushTokens).find((entry) => entry.platform === platform)?.token;
  const endpoint: AnalyticsEndpoint = {
    userId: String(me.id),
    channelType: platform === 'ios' ? 'APNS' : 'GCM',
    optOut: objectsOf(me.notificationSettings).some((setting) => setting.enabled) ? 'NONE' : 'ALL',
    ...(token ? { address: token } : {}),
  };
  fireAndForget(() => analytics.updateEndpoint(endpoint));
}

/** Hands the push token to attribution for its uninstall measurement. */
export function afUpdateServerUninstallToken(token: string): void {
  fireAndForget(() => attribution.updateServerUninstallToken(token));
}
