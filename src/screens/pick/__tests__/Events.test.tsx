// The Matchup step over the in-process stand-in API, signed in as the demo user: its loads,
// its day strip and search, a GIF for the write-up, and the cards of a busy day.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openMatchup as openMatchupOf, type OpenPickBuilder } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { advance, waitUntil } from '../../../../jest/wait';
import { SEARCH_DELAY_MS } from '@/components/SearchBox';
import { Path } from '@/navigation/Path';
import { choose, calls as gifCalls } from '@/platform/gifs/fake';
import { getOddsKey } from '@/lib/odds';
import * as dates from '@/lib/dates';
import { GIF_PICKER_DELAY_MS } from '../PickDescription';
import { WRITE_UP_REOPEN_MS } from '../Events';
import { setWeatherReport } from '@/redux/preference/thunks';
import { setCurrentSportsbook, setPickSelection } from '@/redux/post/thunks';

jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;
closePickBuilderAfterEach({ restoreMocks: true });

/** Opens the flow as the tab bar does and picks a league on Select League. */
const openMatchup = (open: OpenPickBuilder = {}) => openMatchupOf(open, (builder) => (standIn = builder.standIn));

const firstDayOf = <E extends { date: string }>(events: E[]) => events.filter((event) => dates.isSameDate(event.date, events[0].date));

const legOn = (externalEvent: string, slug = 'money-line') => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110 },
  selection: 'HOME',
  units: 1,
  selectionInput: { slug: 'MONEY_LINE', selection: 'HOME', externalEvent },
});

const dayOf = (date: string) => dates.getEventDays([{ date }])[0].date;

describe('the Matchup step', () => {
  it('loads the sellable events, the upcoming events and the first day’s best prices, and shows its cards', async () => {
    const { leagueId, upcoming, route } = await openMatchup();
    expect(route()).toBe(Path.MakePickMatchup);
    expect(standIn.operations('GetSellable').map((sent) => sent.variables)).toEqual([{ leagueId }]);
    expect(standIn.operations('GetEvents').map((sent) => sent.variables)).toEqual([expect.objectContaining({ leagueId, onlyUpcoming: true })]);
    const firstDay = firstDayOf(upcoming);
    const best = standIn.operations('GetBestOdds');
    expect(best.at(-1)?.variables).toEqual({
      leagueId,
      externalEvent: firstDay.map((event) => event.externalEvent),
      teamProps: false,
      playerProps: false,
      alts: false,
      pregame: true,
    });
    for (const event of firstDay) expect(screen.getByTestId(`event-item.${event.externalEvent}`)).toBeTruthy();
    // Each best price names the book that offers it.
    expect(within(screen.getByTestId(`event-item.${firstDay[0].externalEvent}`)).getAllByTestId(/\.book$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('icon-help')).toBeTruthy();
    expect(screen.getByText('Best Odds')).toBeTruthy();
  });

  it('a parlay starts on the league’s first book, without a "Best Odds" tab', async () => {
    const { post, leagueId, upcoming } = await openMatchup({ parlay: true });
    expect(post().sportsbookExternalId).toBe('8');
    expect(screen.queryByText('Best Odds')).toBeNull();
    expect(standIn.operations('GetEventsOdds').at(-1)?.variables).toEqual({
      leagueId,
      sportsbookExternalId: '8',
      externalEvents: firstDayOf(upcoming).map((event) => event.externalEvent),
    });
  });

  it('outside a parlay a book the league does not offer turns into best odds once the events come', async () => {
    const { store, post } = await openMatchup();
    act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '99' })));
    act(() => screen.getByTestId('events.list').props.refreshControl.props.onRefresh());
    await waitUntil('the reloaded events moving the draft to best odds', () => expect(post().sportsbookExternalId).toBe('0'));
  });

  it('a change of day asks for that day’s prices; the FUTURES link shows for a league with futures, outside parlays', async () => {
    const { upcoming, leagueId } = await openMatchup({ league: 'NFL' });
    expect(screen.getByText('FUTURES')).toBeTruthy();
    const later = upcoming.find((event) => !dates.isSameDate(event.date, upcoming[0].date))!;
    fireEvent.press(screen.getByTestId(`week-day.${dayOf(later.date)}`));
    await waitUntil('the later day’s prices asked for', () =>
      expect(standIn.operations('GetBestOdds').at(-1)?.variables).toMatchObject({ leagueId, externalEvent: [later.externalEvent] }),
    );
    await waitUntil('the later day’s card', () => expect(screen.getByTestId(`event-item.${later.externalEvent}`)).toBeTruthy());
  });

  it('a parlay hides the FUTURES link', async () => {
    await openMatchup({ league: 'NFL', parlay: true });
    expect(screen.queryByText('FUTURES')).toBeNull();
  });

  it('a league without upcoming events shows placeholders while loading, then says so', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openMatchup({
      league: 'MLB',
      loaded: false,
      standIn: {
        intercept: async (request) => {
          if (/query GetEvents/.test(request.json?.query)) await held;
          return undefined;
        },
      },
    });
    await waitUntil('the placeholders', () => expect(screen.getAllByTestId('item-skel')).toHaveLength(3));
    release();
    await waitUntil('the empty-league text', () => expect(screen.getByText('No upcoming events, please stay tuned')).toBeTruthy());
    expect(screen.queryByTestId('item-skel')).toBeNull();
  });

  it('"Load events with no odds" asks once and goes away; a search matching nothing says so', async () => {
    const { leagueId } = await openMatchup();
    fireEvent.press(screen.getByText('Load events with no odds'));
    await waitUntil('the events without odds asked for', () =>
      expect(standIn.operations('GetEvents').at(-1)?.variables).toMatchObject({ leagueId, onlyUpcoming: true, onlyNoOdds: true }),
    );
    expect(screen.queryByText('Load events with no odds')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search matchup or team'), 'zzz');
    await advance(SEARCH_DELAY_MS);
    await waitUntil('"No results found"', () => expect(screen.getByText('No results found')).toBeTruthy());
  });

  it('a failed reload still turns the refresh indicator off', async () => {
    let fail = false;
    const { store } = await openMatchup({
      standIn: { intercept: (request) => (fail && /query GetEvents/.test(request.json?.query) ? { errors: [{ message: 'Server down' }] } : undefined) },
    });
    fail = true;
    const list = screen.getByTestId('events.list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('events.list').props.refreshControl.props.refreshing).toBe(true);
    await waitUntil('the reload refused', () => expect(store.getState().status.failure['event/GET_EVENTS']).toBe(true));
    await waitUntil('the refresh indicator off', () =>
      expect(screen.getByTestId('events.list').props.refreshControl.props.refreshing).toBe(false),
    );
  });
});

describe('a GIF for the write-up', () => {
  it('goes out to the picker and back: the write-up opens again with the text kept and the chosen GIF', async () => {
    const { upcoming, modal, post } = await openMatchup();
    // The step looks for a write-up to bring back once, as it opens; a person picks later than that.
    await advance(WRITE_UP_REOPEN_MS);
    const event = upcoming[0];
    fireEvent.press(screen.getByTestId(`best-odd.${event.externalEvent}.spread.pregame.HOME`));
    await waitUntil('the units sheet', () => screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitUntil('the write-up sheet', () => screen.getByTestId('pick.description.input'));
    fireEvent.changeText(screen.getByTestId('pick.description.input'), 'Sharp money');
    fireEvent.press(screen.getByTestId('pick.description.gif'));
    await advance(GIF_PICKER_DELAY_MS);
    expect(gifCalls.filter((call) => call.name === 'showDialog')).toHaveLength(1);
    expect(modal().open).toBe(false);

    const gif = { url: 'https://media.example/lock.gif', aspectRatio: 1.5, isVideo: false };
    act(() => choose(gif));
    await advance(WRITE_UP_REOPEN_MS);
    await waitUntil('the write-up sheet again', () => screen.getByTestId('comment-media'));
    expect(modal()).toMatchObject({ open: true, name: 'pick.description', props: { media: gif, selection: 'HOME' } });
    expect(screen.getByTestId('pick.description.input').props.value).toBe('Sharp money');
    expect(screen.getByTestId('comment-media')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    const [pick] = [...post().picks.values()];
    expect(pick).toMatchObject({ description: 'Sharp money', media: gif, units: 1 });
    expect(getOddsKey(pick.odds)).toBe([...post().picks.keys()][0]);
  });
});

describe('cards of a busy day', () => {
  it('mounts only a window of the cards, and a first pick that brings "Next" redraws none of them', async () => {
    const many = Array.from({ length: 30 }, (_, index) => index);
    const date = new Date(Date.now() + 60 * 60_000).toISOString();
    const events = many.map((index) => ({
      date,
      timeConfirmed: true,
      participants: [{ name: `Home ${index}`, key: `H${index}` }, { name: `Away ${index}`, key: `A${index}` }],
      externalEvent: `77${index}`,
      updatedAt: date,
      weather: null,
      stadium: { type: 'Indoor' },
      americanize: true,
      starters: null,
      title: null,
      isFuture: false,
    }));
    const { store } = await openMatchup({
      standIn: { intercept: (request) => (/query GetEvents/.test(request.json?.query) ? { data: { events } } : undefined) },
    });
    const mounted = screen.getAllByTestId(/^event-item\.77\d+$/);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(events.length);

    const drawn = jest.spyOn(dates, 'formatShortEventDate');
    act(() => store.dispatch(setPickSelection(legOn('770'))));
    await waitUntil('"Next" in the header', () => expect(screen.getByText('Next')).toBeTruthy());
    expect(drawn).not.toHaveBeenCalled();
    // While a change every card shows does redraw them, the mounted ones only.
    act(() => store.dispatch(setWeatherReport(false)));
    expect(drawn).toHaveBeenCalledTimes(mounted.length);
  });
});
