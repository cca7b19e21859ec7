import { fetchAuthSession } from 'aws-amplify/auth';
import { record } from 'aws-amplify/analytics/pinpoint';
import { Amplify } from 'aws-amplify';
import { updateEndpoint as updatePinpointEndpoint } from '@aws-amplify/core/internals/providers/pinpoint';

import type { AnalyticsAttributes, AnalyticsEndpoint, AnalyticsService } from './types';

export type { AnalyticsAttributes, AnalyticsEndpoint, AnalyticsService } from './types';

// The project sees every attribute as text.
function asTexts(attributes: AnalyticsAttributes): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) texts[key] = String(value);
  return texts;
}

export const analytics = {
  record(name, attributes) {
    record({ name, attributes: asTexts(attributes) });
  },
  // The SDK's public `identifyUser` cannot set the address, channel or opt-out of the
  // endpoint, so this goes one level down with the configured project and the
  // session's credentials, as `identifyUser` itself does.
  async updateEndpoint({ address, userId, channelType, optOut }: AnalyticsEndpoint) {
    const project = Amplify.getConfig().Analytics?.Pinpoint;
    if (!project) return;
    const { credentials, identityId } = await fetchAuthSession();
    if (!credentials) return;
    await updatePinpointEndpoint({
      appId: project.appId,
      region: project.region,
      category: 'Analytics',
      credentials,
      identityId,
      userId,
      channelType,
      optOut,
      ...(address ? { address } : {}),
    });
  },
} satisfies AnalyticsService;
