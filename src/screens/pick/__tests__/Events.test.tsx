// The Matchup step over the in-process stand-in API, signed in as the demo user: its loads,
// its day strip and search, a GIF for the write-up, and the cards of a busy day.
// Here: its loads, day strip and search; a GIF for the write-up and the cards of a busy day in
// EventsGifAndBusyDay.test.tsx.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, waitUntil } from '../../../../jest/wait';
import { SEARCH_DELAY_MS } from '@/components/SearchBox';
import { Path } from '@/navigation/Path';
import * as dates from '@/lib/dates';
import { setCurrentSportsbook } from '@/redux/post/thunks';
import { standIn, openMatchup, firstDayOf, dayOf } from '../../../../jest/events';

// Jest lifts this call above the imports, so the screen gets the fake picker when it loads.
// requireActual hands over the fake module itself.
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('the Matchup step', () => {
  it('loads the sellable events, the upcoming events and the first day’s best prices, and shows its cards', async () => {
    const { leagueId, upcoming, route } = await openMatchup();
    expect(route()).toBe(Path.MakePickMatchup);
    // Comparing the whole list also proves that the request was sent exactly once.
    expect(standIn.operations('GetSellable').map((sent) => sent.variables)).toEqual([{ leagueId }]);
    expect(standIn.operations('GetEvents').map((sent) => sent.variables)).toEqual([expect.objectContaining({ leagueId, onlyUpcoming: true })]);
    const firstDay = firstDayOf(upcoming);
    const best = standIn.operations('GetBestOdds');
    // toEqual takes the event ids as an exact list, so an event of another day or a different
    // order would fail here.
    expect(best.at(-1)?.variables).toEqual({
      leagueId,
      externalEvent: firstDay.map((event) => event.externalEvent),
      teamProps: false,
      playerProps: false,
      alts: false,
      pregame: true,
    });
    // getByTestId throws when a card is missing, so each event of the first day must be mounted.
    for (const event of firstDay) expect(screen.getByTestId(`event-item.${event.externalEvent}`)).toBeTruthy();
    // Each best price names the book that offers it.
    expect(within(screen.getByTestId(`event-item.${firstDay[0].externalEvent}`)).getAllByTestId(/\.book$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('icon-help')).toBeTruthy();
    expect(screen.getByText('Best Odds')).toBeTruthy();
  });

  it('a parlay starts on the league’s first book, without a "Best Odds" tab', async () => {
    const { post, leagueId, upcoming } = await openMatchup({ parlay: true });
    // The parlay test expects a real book id here, where best odds would be '0'.
    expect(post().sportsbookExternalId).toBe('8');
    expect(screen.queryByText('Best Odds')).toBeNull();
    // A parlay asks GetEventsOdds for one book's prices, so the book id is part of the request;
    // best odds go through GetBestOdds instead.
    expect(standIn.operations('GetEventsOdds').at(-1)?.variables).toEqual({
      leagueId,
      sportsbookExternalId: '8',
      externalEvents: firstDayOf(upcoming).map((event) => event.externalEvent),
    });
  });

  it('outside a parlay a book the league does not offer turns into best odds once the events come', async () => {
    const { store, post } = await openMatchup();
    // '99' is not among the league's books. The draft is corrected when the events arrive, which
    // is why the list is reloaded next.
    act(() => store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '99' })));
    // The refresh handler is called straight from the list's refreshControl, in place of a pull
    // gesture.
    act(() => screen.getByTestId('events.list').props.refreshControl.props.onRefresh());
    await waitUntil('the reloaded events moving the draft to best odds', () => expect(post().sportsbookExternalId).toBe('0'));
  });

  it('a change of day asks for that day’s prices; the FUTURES link shows for a league with futures, outside parlays', async () => {
    const { upcoming, leagueId } = await openMatchup({ league: 'NFL' });
    expect(screen.getByText('FUTURES')).toBeTruthy();
    // Takes the first event on another date than the first one. The test data must hold at least
    // two days, or `later` would be undefined and the press below would throw.
    const later = upcoming.find((event) => !dates.isSameDate(event.date, upcoming[0].date))!;
    fireEvent.press(screen.getByTestId(`week-day.${dayOf(later.date)}`));
    // toMatchObject still compares arrays by length, so the later day must hold this one event and
    // no other.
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
    // Starts as a function that does nothing, to give the variable a value. The Promise
    // constructor runs its callback at once, so `release` is the real resolve from the next line
    // on.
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
    // The placeholders must be seen before release(), as the answer takes them away.
    await waitUntil('the placeholders', () => expect(screen.getAllByTestId('item-skel')).toHaveLength(3));
    release();
    await waitUntil('the empty-league text', () => expect(screen.getByText('No upcoming events, please stay tuned')).toBeTruthy());
    expect(screen.queryByTestId('item-skel')).toBeNull();
  });

  it('"Load events with no odds" asks once and goes away; a search matching nothing says so', async () => {
    const { leagueId } = await openMatchup();
    fireEvent.press(screen.getByText('Load events with no odds'));
    // The link asks for the same upcoming events with onlyNoOdds added, which tells this request
    // from the opening one.
    await waitUntil('the events without odds asked for', () =>
      expect(standIn.operations('GetEvents').at(-1)?.variables).toMatchObject({ leagueId, onlyUpcoming: true, onlyNoOdds: true }),
    );
    // With the link gone, the request cannot be sent a second time from here.
    expect(screen.queryByText('Load events with no odds')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search matchup or team'), 'zzz');
    // The search box waits this long after typing before the text counts, so the timers have to be
    // moved past it.
    await advance(SEARCH_DELAY_MS);
    await waitUntil('"No results found"', () => expect(screen.getByText('No results found')).toBeTruthy());
  });

  it('a failed reload still turns the refresh indicator off', async () => {
    // Off while the step opens, so that the first load succeeds. The intercept reads the variable
    // at each request, so setting it later refuses only the reload.
    let fail = false;
    const { store } = await openMatchup({
      standIn: { intercept: (request) => (fail && /query GetEvents/.test(request.json?.query) ? { errors: [{ message: 'Server down' }] } : undefined) },
    });
    fail = true;
    const list = screen.getByTestId('events.list');
    act(() => list.props.refreshControl.props.onRefresh());
    // Checked before anything is awaited, while the reload is still running; otherwise the final
    // check could pass without the indicator ever having been on.
    expect(screen.getByTestId('events.list').props.refreshControl.props.refreshing).toBe(true);
    // Waiting for the recorded failure proves that the reload was refused, and that the indicator
    // did not go off because of a good answer.
    await waitUntil('the reload refused', () => expect(store.getState().status.failure['event/GET_EVENTS']).toBe(true));
    await waitUntil('the refresh indicator off', () =>
      expect(screen.getByTestId('events.list').props.refreshControl.props.refreshing).toBe(false),
    );
  });
});
