// The Matchup step over the in-process stand-in API, signed in as the demo user: its loads,
// its day strip and search, a GIF for the write-up, and the cards of a busy day.
// The set-up Events.test.tsx and EventsGifAndBusyDay.test.tsx share; a file that imports it has its
// hooks too.
import { closePickBuilderAfterEach, openMatchup as openMatchupOf, type OpenPickBuilder } from './pickBuilder';
import type { StandIn } from './standInApi';
import * as dates from '@/lib/dates';

export let standIn: StandIn;
closePickBuilderAfterEach({ restoreMocks: true });

/** Opens the flow as the tab bar does and picks a league on Select League. */
export const openMatchup = (open: OpenPickBuilder = {}) => openMatchupOf(open, (builder) => (standIn = builder.standIn));

export const firstDayOf = <E extends { date: string }>(events: E[]) => events.filter((event) => dates.isSameDate(event.date, events[0].date));

export const legOn = (externalEvent: string, slug = 'money-line') => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110 },
  selection: 'HOME',
  units: 1,
  selectionInput: { slug: 'MONEY_LINE', selection: 'HOME', externalEvent },
});

export const dayOf = (date: string) => dates.getEventDays([{ date }])[0].date;
