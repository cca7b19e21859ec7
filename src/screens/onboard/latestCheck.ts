import { latestAnswer } from '@/lib/latestAnswer';

/** A yes-or-no server check of a form field (`latestAnswer`), where a failed request counts as a no. */
export function latestCheck(check: (value: string) => Promise<boolean>): (value: string) => Promise<boolean> {
  return latestAnswer((value) => check(value).catch(() => false));
}
