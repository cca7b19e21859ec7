// The Preview's refusals and answers, over the in-process stand-in API as the demo user.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openSelectLeague, upcomingGames } from '../../../../jest/pickBuilder';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';
import { GET_EVENTS_SUCCESS, GET_SELLABLE_SUCCESS } from '@/redux/event/actionTypes';
import type { AppStore } from '@/redux/makeStore';
import {
  deletePick,
  resetData,
  setCurrentLeague,
  setCurrentSportsbook,
  setParlayPrice,
  setParlayUnits,
  setPickPrice,
  setPickSelection,
  setVisibility,
} from '@/redux/post/thunks';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn;
closePickBuilderAfterEach();

type Leg = { externalEvent: string; slug?: string; selection?: string; isFuture?: boolean };

const legOf = ({ externalEvent, slug = 'money-line', selection = 'HOME', isFuture = false }: Leg) => ({
  odds: { slug, oddType: 'pregame', externalEvent, sportsbookExternalId: '8', home: -120, away: 110, isFuture },
  selection,
  units: 2,
  selectionInput: { slug: slug === 'money-line' ? 'MONEY_LINE' : 'YES', selection, externalEvent, sportsbookExternalId: '8', home: -120, isFuture },
});

/** The Preview over a draft put together directly, as the odds screens leave it. */
async function openPreview({
  legs,
  parlay = false,
  channel,
  answer,
}: {
  legs: Leg[];
  parlay?: boolean;
  channel?: string;
  answer?: (operation: string) => object | undefined | Promise<object | undefined>;
}) {
  recorded.clear();
  const rendered = await openSelectLeague({
    parlay,
    activeComp: false,
    channel,
    standIn: {
      intercept: (request) => {
        const operation = /mutation (\w+)/.exec(request.json?.query ?? '')?.[1];
        return operation && answer ? answer(operation) : undefined;
      },
    },
  });
  standIn = rendered.standIn;
  const { store, navigationRef, route } = rendered;
  act(() => {
    store.dispatch(resetData({ defaultVisibility: channel === 'PRO' ? 'PRIVATE' : 'PUBLIC', parlay }));
    store.dispatch(setCurrentLeague({ leagueId: nbaId() }));
    store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '8' }));
    for (const leg of legs) store.dispatch(setPickSelection(legOf(leg)));
    if (parlay) store.dispatch(setParlayUnits({ units: 2 }));
    navigationRef.navigate(Path.MakePick, { screen: Path.MakePickPreview });
  });
  await waitUntil('the Preview in front', () => {
    expect(route()).toBe(Path.MakePickPreview);
    screen.getByTestId('preview.post');
  });
  await requestsSettled(store);
  return rendered;
}

const nbaId = () => standIn.tables.leagues.find((league) => league.slug === 'nba')!.id;
/** Presses Post once, then waits for what it brings. */
const post = async (what: string, brought: () => unknown) => {
  fireEvent.press(screen.getByTestId('preview.post'));
  await waitUntil(what, brought);
};

/** Starts the stand-in first so the test can name its events. */
function eventIds() {
  const probe = installStandIn();
  const nba = probe.tables.leagues.find((league) => league.slug === 'nba')!.id;
  const ids = upcomingGames(probe, nba).map((event) => event.externalEvent);
  probe.restore();
  return ids;
}

describe('the Preview refuses to post', () => {
  it('a parlay of one pick', async () => {
    const [first] = eventIds();
    const { modal } = await openPreview({ legs: [{ externalEvent: first }], parlay: true });
    await post('the minimum notice', () => expect(modal()).toMatchObject({ open: true, name: 'parlay.minimum' }));
    expect(standIn.operations('Parlay')).toHaveLength(0);
  });

  it('a pick whose game has started, naming the second participant first', async () => {
    const [first] = eventIds();
    const { store, modal } = await openPreview({ legs: [{ externalEvent: first }] });
    const started = { externalEvent: first, date: new Date(Date.now() - 60_000).toISOString(), participants: [{ fullName: 'Home Town' }, { fullName: 'Away Town' }] };
    act(() => {
      store.dispatch({ type: GET_EVENTS_SUCCESS, payload: { leagueId: nbaId(), data: { events: [started] } } });
    });
    await post('the no-longer-valid message', () =>
      expect(modal()).toMatchObject({
        name: 'error.message',
        props: {
          title: 'Pick no longer valid',
          message: 'The match between the Away Town and the Home Town has already started. Please remove the pick in order to Post your selection.',
        },
      }),
    );
    expect(standIn.operations('Pick')).toHaveLength(0);
  });
});

describe('answers to a post', () => {
  it.each([
    ['a refused pick', 'Pick', { pick: { error: 'Units must be between 1 and 5', pick: null, change: null } }, 'Units must be between 1 and 5'],
    ['a multipick without a card', 'Multipick', { multipick: { error: null, pick: null, singlePick: null, change: null } }, 'The pick could not be posted.'],
  ])('%s stays on the Preview with the draft and says why; no first pick is counted', async (_case, operation, data, message) => {
    const ids = eventIds();
    const legs = operation === 'Pick' ? [{ externalEvent: ids[0] }] : [{ externalEvent: ids[0] }, { externalEvent: ids[1] }];
    const { store, modal, route, post: draft } = await openPreview({ legs, answer: (sent) => (sent === operation ? { data } : undefined) });
    await post('the refusal', () => expect(modal()).toMatchObject({ open: true, name: 'error.message', props: { message } }));
    expect(route()).toBe(Path.MakePickPreview);
    expect(draft().picks.size).toBe(legs.length);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(0);
    expect(store.getState().user.firstPick).toBe(true);
  });

  it.each([
    ['Parlay is invalid.', 'Invalid Parlay'],
    ['You already posted this parlay', 'Duplicate Parlay'],
  ])('a parlay refused with "%s" is titled "%s"', async (error, title) => {
    const [first] = eventIds();
    const { modal, route } = await openPreview({
      legs: [{ externalEvent: first }, { externalEvent: first, slug: 'over-under', selection: 'OVER' }],
      parlay: true,
      answer: (sent) => (sent === 'Parlay' ? { data: { parlay: { error, pick: null, change: null } } } : undefined),
    });
    await post('the refusal', () => expect(modal()).toMatchObject({ name: 'error.message', props: { title, message: error } }));
    expect(route()).toBe(Path.MakePickPreview);
  });

  it('moved odds open the change sheet as a list, which cannot be swiped away', async () => {
    const [first] = eventIds();
    const change = { newValue: -130, newPayout: null, selection: { slug: 'money-line' } };
    const { modal, route } = await openPreview({
      legs: [{ externalEvent: first, isFuture: true }],
      answer: (sent) => (sent === 'PostFuture' ? { data: { future: { error: null, pick: null, change } } } : undefined),
    });
    await post('the change sheet', () =>
      expect(modal()).toMatchObject({ open: true, name: 'pick.change', props: { change: [change], noSwipe: true } }),
    );
    expect(standIn.operations('PostFuture')).toHaveLength(1);
    expect(route()).toBe(Path.MakePickPreview);
  });
});

describe('while posting', () => {
  it('the Post button shows a spinner and ignores presses until the answer', async () => {
    const [first] = eventIds();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { route } = await openPreview({
      legs: [{ externalEvent: first, slug: 'yes', selection: 'YES', isFuture: true }],
      answer: async (sent) => {
        if (sent === 'PostFuture') await held;
        return undefined;
      },
    });
    await post('the post under way', () =>
      expect(screen.getByTestId('preview.post').props.accessibilityState).toMatchObject({ disabled: true, busy: true }),
    );
    await waitUntil('the post sent', () => standIn.operations('PostFuture').length > 0);
    fireEvent.press(screen.getByTestId('preview.post'));
    release();
    // A second post would have gone out before the answer that leads to the feed.
    await waitUntil('the feed in front', () => expect(route()).toBe(Path.Feed));
    expect(standIn.operations('PostFuture')).toHaveLength(1);
    expect(route()).toBe(Path.Feed);
  });
});

describe('the first pick', () => {
  it('is counted once: a later post records nothing of that name', async () => {
    const [first, second] = eventIds();
    const { store, navigationRef, route } = await openPreview({ legs: [{ externalEvent: first, slug: 'yes', selection: 'YES' }] });
    await post('the feed in front', () => expect(route()).toBe(Path.Feed));
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(1);
    expect(store.getState().user.firstPick).toBe(false);

    act(() => {
      store.dispatch(setPickSelection(legOf({ externalEvent: second, slug: 'yes', selection: 'YES' })));
      navigationRef.navigate(Path.MakePick, { screen: Path.MakePickPreview });
    });
    await waitUntil('the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    await post('the feed in front again', () => expect(route()).toBe(Path.Feed));
    expect(standIn.operations('Multipick').length + standIn.operations('Pick').length).toBe(2);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(1);
  });
});

describe('selling', () => {
  const sellable = (store: AppStore, ids: string[]) =>
    act(() => {
      store.dispatch({ type: GET_SELLABLE_SUCCESS, payload: { leagueId: nbaId(), data: { sellable: ids } } });
    });

  it('a pro channel’s private pick sends its price; switched to public it does not', async () => {
    const [first] = eventIds();
    const { store, modal } = await openPreview({ legs: [{ externalEvent: first }], channel: 'PRO', answer: () => ({ data: { pick: { error: 'stop', pick: null, change: null } } }) });
    sellable(store, [first]);
    act(() => {
      store.dispatch(setPickPrice({ odds: legOf({ externalEvent: first }).odds, price: 1500 }));
    });
    expect(screen.getByText('1,500 coins')).toBeTruthy();
    await post('the private pick refused', () => expect(modal()).toMatchObject({ open: true, name: 'error.message' }));
    act(() => {
      store.dispatch(setVisibility({ visibility: 'PUBLIC' }));
    });
    await post('the public pick sent', () => standIn.operations('Pick').length === 2);
    expect(standIn.operations('Pick').map((sent) => sent.variables.selection.coinPrice)).toEqual([1500, undefined]);
  });

  it('a parlay over two games never shows or sends a price', async () => {
    const ids = eventIds();
    const { store } = await openPreview({
      legs: [{ externalEvent: ids[0] }, { externalEvent: ids[1] }],
      parlay: true,
      channel: 'PRO',
      answer: () => ({ data: { parlay: { error: 'stop', pick: null, change: null } } }),
    });
    sellable(store, ids);
    act(() => {
      store.dispatch(setParlayPrice({ price: 2000 }));
    });
    expect(screen.queryByText('2,000 coins')).toBeNull();
    await post('the parlay sent', () => standIn.operations('Parlay').length === 1);
    expect(standIn.operations('Parlay')[0].variables.parlay).not.toHaveProperty('price');
  });
});

describe('leaving the Preview', () => {
  it('deleting the last pick goes back; Cancel resets the draft and shows the feed', async () => {
    const [first] = eventIds();
    const { store, route, post: draft, navigationRef } = await openPreview({ legs: [{ externalEvent: first }] });
    act(() => {
      store.dispatch(deletePick({ odds: legOf({ externalEvent: first }).odds }));
    });
    await waitUntil('the Preview left', () => expect(route()).not.toBe(Path.MakePickPreview));

    act(() => {
      store.dispatch(setPickSelection(legOf({ externalEvent: first })));
      navigationRef.navigate(Path.MakePick, { screen: Path.MakePickPreview });
    });
    await waitUntil('the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    fireEvent.press(screen.getByText('Cancel and go back to feed'));
    await waitUntil('the feed in front', () => expect(route()).toBe(Path.Feed));
    expect(draft().picks.size).toBe(0);
    expect(route()).toBe(Path.Feed);
  });
});
