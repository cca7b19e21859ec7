// The countdown to an event's start shown on competition cards while the pick is hidden.
import dayjs, { type ConfigType } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DAY_MS = 86_400_000;

export type Countdown = {
  /** Milliseconds left; zero or less once the event has started. */
  remaining: number;
  /** Whole days in it, cut toward zero. */
  days: number;
  /** The rest of the day as "H:mm:ss". */
  clock: string;
  /** "2d 3:04:05", or the clock alone when no whole day is left. */
  text: string;
};

/**
 * Time left until `date`. Both moments are read as the phone's wall clock and compared as if
 * those readings were UTC, so across a daylight-saving change the result moves by the change.
 * An absent date has no time left.
 */
export function countdownTo(date: ConfigType | null | undefined, now: ConfigType = Date.now()): Countdown {
  if (date == null || date === '') return { remaining: 0, days: 0, clock: '0:00:00', text: '0:00:00' };
  const remaining = dayjs(date).utc(true).valueOf() - dayjs(now).utc(true).valueOf();
  if (Number.isNaN(remaining)) return { remaining: 0, days: 0, clock: '0:00:00', text: '0:00:00' };
  const days = Math.trunc(remaining / DAY_MS);
  const clock = dayjs.utc(Math.abs(remaining % DAY_MS)).format('H:mm:ss');
  return { remaining, days, clock, text: days !== 0 ? `${days}d ${clock}` : clock };
}

/** Whether the moment is still ahead; an absent date counts as passed. */
export function isAhead(date: ConfigType | null | undefined, now: ConfigType = Date.now()): boolean {
  if (date == null || date === '') return false;
  return dayjs(date).valueOf() > dayjs(now).valueOf();
}
