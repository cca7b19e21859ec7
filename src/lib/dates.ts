// Date texts of cards, pick builders, competitions and notifications, the day strip, and
// the started-game check of the pick preview. Local time unless a rule says UTC.
import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import { sameId } from './ids';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// The patterns below are dayjs format tokens: ddd/dddd weekday, MMM month name, M/MM and
// D/DD numbers, Do ordinal day, YYYY year, h 12-hour clock, mm minutes, a/A am-pm, [..] literal.
const RELATIVE_DATE = 'MM/DD/YYYY';
const SHORT_DATE = 'dddd, MMM D, YYYY';
const SHORT_EVENT_CONFIRMED = 'ddd, M/D/YYYY h:mmA';
const SHORT_EVENT_TBD = 'ddd, M/D/YYYY [TBD]';
const LONG_EVENT_CONFIRMED = 'ddd, MMM Do, YYYY @ h:mm a';
const LONG_EVENT_TBD = 'ddd, MMM Do, YYYY @ [TBD]';
const DAY = 'YYYY-MM-DD';
const DAY_MS = 86_400_000;

/** What the relative-time formatter shows from about a month on. */
const BEYOND_DAYS = '-';

/** Short ages without "ago" or "in"; months and years read "-" (relativeDate shows a date then). */
export const relativeTimeTexts = {
  future: '%s',
  past: '%s',
  s: 'now',
  ss: '%ss',
  m: '1m',
  mm: '%dm',
  h: '1h',
  hh: '%dh',
  d: '1d',
  dd: '%dd',
  M: BEYOND_DAYS,
  MM: BEYOND_DAYS,
  y: BEYOND_DAYS,
  yy: BEYOND_DAYS,
};

/** Installs the app's relative-time texts into the English locale (again, after a test changed it). */
export function configureRelativeTime(): void {
  dayjs.updateLocale('en', { relativeTime: relativeTimeTexts });
}

// As this module loads, before it makes any date text: the start-up does not load dates (the
// first screens show none), so the first screen that does brings them.
configureRelativeTime();

type EventSide = { name?: string | null; fullName?: string | null } | null | undefined;

/** The fields of an event record that the date texts read. */
export type DatedEvent = {
  date?: string | null;
  dateTime?: string | null;
  timeConfirmed?: boolean | null;
  externalStatus?: string | null;
  externalEvent?: string | number | null;
  isFuture?: boolean | null;
  participants?: readonly EventSide[] | null;
};

export type EventDay = { abbreviation: string; date: string; dateAbbreviation: string; selected: boolean };

/** "now", "3m", "5h", "3d" either side of now; from about a month on the date as MM/DD/YYYY. */
export function relativeDate(date: ConfigType): string {
  const value = dayjs(date);
  const text = value.fromNow();
  return text === BEYOND_DAYS ? value.format(RELATIVE_DATE) : text;
}

/** "Monday, Oct 5, 2026" in local time. */
export function formatShortDate(date: ConfigType): string {
  return dayjs(date).format(SHORT_DATE);
}

function currentYear(): number {
  return dayjs().year();
}

function isConfirmed(event: DatedEvent | null | undefined): boolean {
  return !!event && event.timeConfirmed !== false;
}

/** "Mon, 10/5 7:05PM", or "Mon, 10/5 TBD" before the time is fixed; other years keep theirs. */
export function formatShortEventDate(event: DatedEvent | null | undefined): string {
  const text = isConfirmed(event)
    ? dayjs(event?.date ?? undefined).format(SHORT_EVENT_CONFIRMED)
    : dayjs.utc(event?.date ?? undefined).format(SHORT_EVENT_TBD);
  return text.replace(`/${currentYear()}`, '');
}

/** "Mon Oct 5th @ 7:05 pm" with a suffix for postponed and canceled games. */
export function formatLongEventDate(event: DatedEvent | null | undefined): string {
  const date = event?.date ?? event?.dateTime ?? undefined;
  let text = isConfirmed(event)
    ? dayjs(date).format(LONG_EVENT_CONFIRMED)
    : dayjs.utc(date).format(LONG_EVENT_TBD);
  text = text.replace(`, ${currentYear()}`, '');
  const status = event?.externalStatus;
  if (status === 'POSTPONED') text += ' (Event Postponed)';
  else if (status === 'SUSPENDED' || status === 'CANCELED') text += ' (Event Canceled)';
  return text.replace(',', '');
}

/** Today's local date as "YYYY-MM-DD". */
export function getCurrentWeekDay(): string {
  return dayjs().format(DAY);
}

/** True when both fall on the same local calendar day. */
export function isSameDate(first: ConfigType, second: ConfigType): boolean {
  return dayjs(first).format(DAY) === dayjs(second).format(DAY);
}

function dayEntry(day: string): EventDay {
  const value = dayjs(day);
  return {
    abbreviation: value.format('ddd').toUpperCase(),
    date: day,
    dateAbbreviation: `${value.date()} ${value.format('MMM').toUpperCase()}`,
    selected: false,
  };
}

/** The day strip: each local day with a game, in the order met, the first one selected. */
export function getEventDays(events: readonly DatedEvent[] | null | undefined): EventDay[] {
  const days =
    !events || events.length === 0
      ? [getCurrentWeekDay()]
      : events
          .filter((event) => event?.isFuture !== true)
          .map((event) => dayjs(event.date ?? undefined).format(DAY))
          .filter((day, index, all) => all.indexOf(day) === index);
  const entries = days.map(dayEntry);
  if (entries[0]) entries[0].selected = true;
  return entries;
}

const RANGE_DAYS: Record<string, number> = { LAST_7_DAYS: 7, LAST_30_DAYS: 30, LAST_90_DAYS: 90 };

/** The bounds of a date filter value; all time (or none) leaves both absent. */
export function getDateRange(option?: string | null): { fromDate?: Date; toDate?: Date } {
  const days = option ? RANGE_DAYS[option] : undefined;
  if (days === undefined) return { fromDate: undefined, toDate: undefined };
  const now = dayjs();
  return { fromDate: now.subtract(days, 'day').toDate(), toDate: now.toDate() };
}

/** Moves a date by whole 24-hour steps ("+" or "-"); any other operator copies it unchanged. */
export function calculateDate(date: ConfigType, operator: string = '+', days: number = 1): Date {
  const time = dayjs(date).valueOf();
  if (operator === '+') return new Date(time + days * DAY_MS);
  if (operator === '-') return new Date(time - days * DAY_MS);
  return new Date(time);
}

type DraftPickLike = { leagueId?: string | number | null; odds?: { externalEvent?: string | number | null } | null };

type DraftPicks =
  | ReadonlyMap<unknown, DraftPickLike>
  | Iterable<DraftPickLike>
  | Record<string, DraftPickLike>
  | null
  | undefined;

function picksOf(picks: DraftPicks): DraftPickLike[] {
  if (!picks) return [];
  if (picks instanceof Map) return [...picks.values()];
  if (typeof (picks as Iterable<DraftPickLike>)[Symbol.iterator] === 'function') return [...(picks as Iterable<DraftPickLike>)];
  return Object.values(picks as Record<string, DraftPickLike>);
}

/** The message for the first draft pick whose game has begun, or nothing. */
export function eventHasStarted(
  picks: DraftPicks,
  eventsByLeague: Record<string, readonly DatedEvent[] | null | undefined> | null | undefined,
): string | undefined {
  const now = Date.now();
  for (const pick of picksOf(picks)) {
    if (!pick) continue;
    const events = eventsByLeague?.[String(pick.leagueId)];
    if (!events) continue;
    const event = events.find((item) => sameId(item?.externalEvent, pick.odds?.externalEvent));
    if (!event?.date || dayjs(event.date).valueOf() >= now) continue;
    const home = event.participants?.[0];
    const away = event.participants?.[1];
    return `The match between the ${away?.fullName ?? ''} and the ${home?.fullName ?? ''} has already started. Please remove the pick in order to Post your selection.`;
  }
  return undefined;
}

/** Whole days from now until `date`, cut toward zero: below zero once more than a day has passed. */
export function daysUntil(date: ConfigType): number {
  return dayjs(date).diff(dayjs(), 'day');
}

/** Whether `date` is now or already past. */
export function hasPassed(date: ConfigType): boolean {
  return !dayjs(date).isAfter(dayjs());
}

/** "March 5, 2027" in local time. */
export function formatLongDate(date: ConfigType): string {
  return dayjs(date).format('MMMM D, YYYY');
}

/** "March 5" in local time, without the year. */
export function formatMonthDay(date: ConfigType): string {
  return dayjs(date).format('MMMM D');
}

const TOURNAMENT_DAY = 'ddd, MMM Do, YYYY';
const TEE_TIME = 'h:mm';

/** A golf tournament's day: "Thu, Apr 9th, 2026". */
export function formatTournamentDay(date: ConfigType): string {
  return dayjs(date).format(TOURNAMENT_DAY);
}

/** A tee time on the phone's clock without am or pm: "9:05". */
export function formatTeeTime(date: ConfigType): string {
  return dayjs(date).format(TEE_TIME);
}

/** "Sat, Mar 5th 2027": the day of a settled pick, in local time. */
export function formatFinalDay(date: ConfigType): string {
  return dayjs(date).format('ddd, MMM Do YYYY');
}

/** "Sat, Mar 5th @ 7:30pm": when a tracked game starts, in local time. */
export function formatGameTime(date: ConfigType): string {
  return dayjs(date).format('ddd, MMM Do @ h:mma');
}
