/*
 * Checks the date texts, day strip, date ranges and started-game check against a frozen clock, so
 * results that depend on the present, such as ages or a dropped year, are the same on each run.
 * The cases pass fixed UTC moments to the functions and compare what comes back. Several moments
 * fall on different days in UTC and in New York, so the expected values hold only in that time
 * zone.
 */
import {
  calculateDate,
  configureRelativeTime,
  eventHasStarted,
  formatLongEventDate,
  formatShortDate,
  formatShortEventDate,
  getDateRange,
  getEventDays,
  isSameDate,
  relativeDate,
} from '@/lib/dates';

// The suite runs in America/New_York (jest.env.js). "Now" is Wednesday 2026-10-07 15:00 local.
const NOW = new Date('2026-10-07T19:00:00.000Z');

beforeAll(() => {
  configureRelativeTime();
});

beforeEach(() => {
  jest.setSystemTime(NOW);
});

/**
 * Counts back from NOW rather than the clock, because test.each tables are built while tests are
 * collected, before beforeEach sets the time.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeDate', () => {
  // Past and future read alike because the locale texts carry no "ago" or "in". Two months yields
  // the placeholder "-", which relativeDate replaces with the local date.
  test.each([
    ['a few seconds ago', ago(5_000), 'now'],
    ['three minutes ago', ago(3 * MINUTE), '3m'],
    ['five hours ago', ago(5 * HOUR), '5h'],
    ['three days ago', ago(3 * DAY), '3d'],
    ['three minutes ahead', new Date(NOW.getTime() + 3 * MINUTE), '3m'],
    ['two months ago', new Date('2026-08-07T12:00:00.000Z'), '08/07/2026'],
  ])('%s reads %s', (_label, date, expected) => {
    expect(relativeDate(date)).toBe(expected);
  });
});

describe('event dates', () => {
  const confirmed = { date: '2026-10-05T23:05:00.000Z', timeConfirmed: true };
  // Midnight UTC is the evening before in New York: an unconfirmed game keeps its UTC day.
  const unconfirmed = { date: '2026-10-06T00:00:00.000Z', timeConfirmed: false };

  // Only the current year is cut: "/2026" goes, "/2027" stays. A missing event counts as
  // unconfirmed and takes the present date, so only its ending is checked.
  test.each([
    ['a confirmed game of this year', confirmed, 'Mon, 10/5 7:05PM'],
    ['an unconfirmed game', unconfirmed, 'Tue, 10/6 TBD'],
    ['a game of another year', { date: '2027-01-04T01:00:00.000Z', timeConfirmed: true }, 'Sun, 1/3/2027 8:00PM'],
    ['a missing event', undefined, expect.stringMatching(/TBD$/)],
  ])('short date of %s', (_label, event, expected) => {
    expect(formatShortEventDate(event as any)).toEqual(expected);
  });

  // Without timeConfirmed an event counts as confirmed; only an explicit false gives TBD. The
  // current year goes first, then the first comma left, so "Sun, Jan 3rd, 2027" keeps the comma
  // before its year.
  test.each([
    ['a confirmed game', confirmed, 'Mon Oct 5th @ 7:05 pm'],
    ['an unconfirmed game', unconfirmed, 'Tue Oct 6th @ TBD'],
    ['a game of another year', { date: '2027-01-04T01:00:00.000Z' }, 'Sun Jan 3rd, 2027 @ 8:00 pm'],
    ['a canceled game', { ...confirmed, externalStatus: 'CANCELED' }, 'Mon Oct 5th @ 7:05 pm (Event Canceled)'],
    ['a suspended game', { ...confirmed, externalStatus: 'SUSPENDED' }, 'Mon Oct 5th @ 7:05 pm (Event Canceled)'],
    ['a postponed game', { ...confirmed, externalStatus: 'POSTPONED' }, 'Mon Oct 5th @ 7:05 pm (Event Postponed)'],
    ['a game known by dateTime', { dateTime: '2026-10-22T00:30:00.000Z' }, 'Wed Oct 21st @ 8:30 pm'],
  ])('long date of %s', (_label, event, expected) => {
    expect(formatLongEventDate(event as any)).toBe(expected);
  });

  it('formats a short date with the full weekday', () => {
    expect(formatShortDate('2026-10-05T23:05:00.000Z')).toBe('Monday, Oct 5, 2026');
  });
});

describe('day strip', () => {
  // Days stay in the order met and are not sorted: Friday the 9th comes before Monday the 5th and
  // is therefore the selected one.
  it('lists each local game day once, in order, the first selected, and skips futures', () => {
    const days = getEventDays([
      { date: '2026-10-09T23:00:00.000Z' },
      { date: '2026-10-31T12:00:00.000Z', isFuture: true },
      { date: '2026-10-10T03:30:00.000Z' }, // still the 9th in New York
      { date: '2026-10-05T17:00:00.000Z' },
    ]);
    expect(days).toEqual([
      { abbreviation: 'FRI', date: '2026-10-09', dateAbbreviation: '9 OCT', selected: true },
      { abbreviation: 'MON', date: '2026-10-05', dateAbbreviation: '5 OCT', selected: false },
    ]);
  });

  // Today is the fallback for an empty input list only. A list of futures is not empty, so
  // filtering leaves no day at all.
  it('gives today alone without events and nothing for futures only', () => {
    expect(getEventDays([])).toEqual([{ abbreviation: 'WED', date: '2026-10-07', dateAbbreviation: '7 OCT', selected: true }]);
    expect(getEventDays([{ date: '2026-10-09T23:00:00.000Z', isFuture: true }])).toEqual([]);
  });

  it('compares days on the local calendar', () => {
    expect(isSameDate('2026-10-10T03:30:00.000Z', '2026-10-09')).toBe(true);
    expect(isSameDate('2026-10-10T04:30:00.000Z', '2026-10-09')).toBe(false);
  });
});

describe('date arithmetic', () => {
  test.each([
    [undefined, { fromDate: undefined, toDate: undefined }],
    ['ALL_TIME', { fromDate: undefined, toDate: undefined }],
    ['LAST_7_DAYS', { fromDate: ago(7 * DAY), toDate: NOW }],
    ['LAST_30_DAYS', { fromDate: ago(30 * DAY), toDate: NOW }],
  ])('date range of %s', (option, expected) => {
    expect(getDateRange(option)).toEqual(expected);
  });

  it('keeps the clock time across the daylight-saving change for calendar ranges', () => {
    // 90 calendar days back from October reaches July: same local clock time, 90 days and no hour.
    expect(getDateRange('LAST_90_DAYS').fromDate).toEqual(new Date('2026-07-09T19:00:00.000Z'));
  });

  // The first step crosses the end of daylight-saving time on November 1: 8:00 local becomes 7:00,
  // yet exactly 24 hours pass. Adding a calendar day would give 13:00 UTC.
  it('moves by whole 24-hour steps', () => {
    const start = new Date('2026-10-31T12:00:00.000Z');
    expect(calculateDate(start)).toEqual(new Date('2026-11-01T12:00:00.000Z'));
    expect(calculateDate(start, '-', 2)).toEqual(new Date('2026-10-29T12:00:00.000Z'));
    expect(calculateDate(start, '*', 2)).toEqual(start);
  });
});

describe('eventHasStarted', () => {
  const participants = [{ fullName: 'Boston Red Sox' }, { fullName: 'New York Yankees' }];
  const events = {
    '3': [
      { externalEvent: '100', date: '2026-10-07T20:00:00.000Z', participants },
      { externalEvent: '101', date: '2026-10-07T18:00:00.000Z', participants },
    ],
  };

  // Pick a starts in an hour and is passed over; pick b began an hour ago. Numeric ids in picks
  // match text ids in events.
  it('names the first pick whose game has begun', () => {
    const picks = new Map([
      ['a', { leagueId: '3', odds: { externalEvent: 100 } }],
      ['b', { leagueId: '3', odds: { externalEvent: 101 } }],
    ]);
    expect(eventHasStarted(picks, events)).toBe(
      'The match between the New York Yankees and the Boston Red Sox has already started. Please remove the pick in order to Post your selection.',
    );
  });

  // Pick c does find its event, but that starts at 20:00 UTC, an hour ahead, so it gives no
  // message either.
  it('counts unknown leagues and events as not started', () => {
    const picks = new Map([
      ['a', { leagueId: '9', odds: { externalEvent: 101 } }],
      ['b', { leagueId: '3', odds: { externalEvent: 555 } }],
      ['c', { leagueId: '3', odds: { externalEvent: '100' } }],
    ]);
    expect(eventHasStarted(picks, events)).toBeUndefined();
  });
});
