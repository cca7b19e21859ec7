/*
 * Checks the countdown's text, day count and remaining time against a fixed NOW, so the results do
 * not depend on when the tests run.
 */
import { countdownTo, isAhead } from '@/lib/countdown';

const NOW = new Date('2026-03-02T12:00:00-05:00').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownTo', () => {
  // Minutes and seconds are padded to two digits and hours are not; the day part disappears at
  // zero days, as in "0:59:30".
  test.each([
    [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, '1d 2:03:04', 1],
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '2d 3:04:05', 2],
    [59 * MINUTE + 30 * SECOND, '0:59:30', 0],
  ])('%d ms ahead reads %s', (ahead, text, days) => {
    const result = countdownTo(new Date(NOW + ahead).toISOString(), NOW);
    expect(result).toMatchObject({ remaining: ahead, text, days });
  });

  test('a past or absent date has no time left', () => {
    expect(countdownTo(new Date(NOW - HOUR).toISOString(), NOW).remaining).toBeLessThan(0);
    expect(countdownTo(undefined, NOW).remaining).toBe(0);
    expect(isAhead(undefined, NOW)).toBe(false);
    // One millisecond ahead is enough to count as ahead.
    expect(isAhead(new Date(NOW + 1).toISOString(), NOW)).toBe(true);
  });

  test('wall-clock readings are compared as UTC, so a daylight-saving change shifts the result', () => {
    // New York moves its clocks forward on 2026-03-08 at 2:00: one real day across it reads 23 hours... plus one.
    const before = new Date('2026-03-07T12:00:00-05:00');
    // 24 real hours after noon on the 7th, New York clocks read 13:00 on the 8th. Comparing the
    // two readings gives 25 hours, hence DAY + HOUR.
    const after = new Date(before.getTime() + DAY);
    expect(countdownTo(after.toISOString(), before.getTime()).remaining).toBe(DAY + HOUR);
  });
});
