import { NativeModules } from 'react-native';

import type { InAppUpdateService } from './types';

export type { InAppUpdateService } from './types';

type NativeInAppUpdate = { checkUpdate?: () => unknown };

// What the check looks for and shows is the native module's business; a build without
// the module (a development client, a simulator) simply has nothing to check.
export const inAppUpdate = {
  checkUpdate() {
    const native = NativeModules.InAppUpdate as NativeInAppUpdate | undefined;
    try {
      const pending = native?.checkUpdate?.();
      if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
        (pending as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // The result of the check is not used, and neither is its failure.
    }
  },
} satisfies InAppUpdateService;
