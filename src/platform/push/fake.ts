import type { PushConfig, PushService } from './types';

export type { PushConfig, PushService } from './types';

export const calls: { name: 'configure'; config: PushConfig }[] = [];

export const push = {
  configure(config: PushConfig) {
    calls.push({ name: 'configure', config });
  },
} satisfies PushService;
