import { useState } from 'react';

import { countdownTo, type Countdown } from '@/lib/countdown';

/**
 * The countdown to `date`, worked out when first shown and again only when `date` or
 * `refreshKey` change: it does not tick on its own. Null while `enabled` is false.
 */
export function useCountdown(date: string | null | undefined, refreshKey: unknown, enabled = true): Countdown | null {
  const key = `${enabled}|${date ?? ''}|${String(refreshKey)}`;
  const [held, setHeld] = useState(() => ({ key, value: enabled ? countdownTo(date) : null }));
  if (held.key !== key) {
    const next = { key, value: enabled ? countdownTo(date) : null };
    setHeld(next);
    return next.value;
  }
  return held.value;
}
