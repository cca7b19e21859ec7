import type { PushConfig, PushService } from './types';

export type { PushConfig, PushService } from './types';

// The cloud's push service reaches phones only.
export const push = {
  configure(_config: PushConfig) {},
} satisfies PushService;
