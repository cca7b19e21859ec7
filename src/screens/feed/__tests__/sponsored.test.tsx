/*
 * Checks the feed's ads from placement to drawing. Pure functions are tested with small tables:
 * `handleSponsored` for the places and `rebuildStatuses` for the view records. The `useSponsored`
 * hook then runs against a real test store, where the records are rebuilt and views counted. Last,
 * the card and banner components are rendered with preloaded records, since those counters and
 * limits decide whether an ad appears. The small builders at the top supply ads, cards and records
 * to all of these groups.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { setupStore } from '../../../../jest/testStore';
import type { SponsoredCard as Item, ViewableStatus } from '@/redux/sponsored';
import { SponsoredBanner, SponsoredCard } from '../Sponsored';
import { handleSponsored, rebuildStatuses, useSponsored } from '../useSponsored';

/**
 * A visible ad with a working link and no view limits of its own. `fields` is spread last, so a
 * test can override any of these values.
 */
const item = (id: string, fields: Partial<Item> = {}): Item => ({
  id,
  visible: true,
  promoType: 'SPONSORED',
  banner: false,
  description: `offer ${id}`,
  imageUrl: 'https://img.example/a.png',
  cta: [{ action: 'learnMore', link: `https://book.example/${id}` }],
  sportsbook: { sportsbookExternalId: '7' },
  ...fields,
});
const cards = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `c${n + 1}` }));
/**
 * An ad entry carries both `id` and `flatlistId`, so the latter is looked for first; `A-3` then
 * tells both the ad and its index.
 */
const keys = (entries: ({ id: string } | { flatlistId: string })[]) => entries.map((entry) => ('flatlistId' in entry ? entry.flatlistId : entry.id));
/**
 * The default limits of 10 and 100 have to agree with the ones `rebuildStatuses` falls back on,
 * because `item` sets none and the tables expect equality.
 */
const status = (dailyCounter: number, lifetimeCounter: number, maxDailyViews = 10, maxLifetimeViews = 100): ViewableStatus => ({
  dailyCounter,
  lifetimeCounter,
  maxDailyViews,
  maxLifetimeViews,
});

describe('placing ads between the cards', () => {
  // An ad goes in before a card, never after the last one. With three cards the loop ends just as
  // the list reaches length 3; a fourth card finds that length and gets `A-3` ahead of it.
  test.each([
    ['no ads: the cards alone', 4, [], ['c1', 'c2', 'c3', 'c4']],
    ['three cards: no place for an ad', 3, ['A', 'B'], ['c1', 'c2', 'c3']],
    ['four cards and A, B', 4, ['A', 'B'], ['c1', 'c2', 'c3', 'A-3', 'c4']],
  ])('%s', (_label, count, ads, expected) => {
    expect(keys(handleSponsored(cards(count), ads.map((id) => item(id))))).toEqual(expected);
  });

  // Places count ads as well as cards. With 20 cards, A lands at index 3, fifteen cards follow,
  // and at length 19 (3 + 16) B goes in before `c19`: 20 + 2 = 22 entries. With 40 cards a lone ad
  // repeats at 3, 19 and 35, giving 43; the next place, 51, is out of reach.
  test.each([
    [20, ['A', 'B'], { 3: 'A-3', 19: 'B-19' }, 22],
    [40, ['A'], { 3: 'A-3', 19: 'A-19', 35: 'A-35' }, 43],
  ])('%i cards and the ads %j', (count, ads, places, length) => {
    const combined = keys(handleSponsored(cards(count), ads.map((id) => item(id))));
    expect(combined).toHaveLength(length);
    // Leaves the ads keyed by index. This relies on card ids starting with a small "c" and ad ids
    // not doing so.
    const adPlaces = Object.fromEntries(combined.map((key, index) => [index, key]).filter(([, key]) => !String(key).startsWith('c')));
    expect(adPlaces).toEqual(places);
  });
});

describe('the daily check', () => {
  // Months count from 0, so 11 is December. The times are local, as the day comparison is, which
  // keeps the table independent of the machine's time zone.
  const today = new Date(2026, 11, 28, 9, 0);
  // Only nine and a half hours before `today`, yet on another date: the reset follows the calendar
  // day, not 24 elapsed hours.
  const yesterdayLate = new Date(2026, 11, 27, 23, 30).getTime();
  const earlierToday = new Date(2026, 11, 28, 0, 5).getTime();

  // With a null last check there is no new day, so A keeps its 7 and only B, which has no record,
  // starts at 0. In the last row the list decides what survives: A is dropped, while B keeps its
  // counts of 2 and takes the limits 3 and 9 from its item.
  test.each([
    ['a new day resets the daily count and keeps the lifetime one', yesterdayLate, { A: status(7, 40) }, [item('A')], { A: status(0, 40) }],
    ['the same day carries both over', earlierToday, { A: status(7, 40) }, [item('A')], { A: status(7, 40) }],
    ['no check before: no reset, every status from 0', null, { A: status(7, 40) }, [item('A'), item('B')], { A: status(7, 40), B: status(0, 0) }],
    ['an item gone from the list is dropped; limits come from the item', earlierToday, { A: status(1, 1), B: status(2, 2) }, [item('B', { maxDailyViews: 3, maxLifetimeViews: 9 })], { B: status(2, 2, 3, 9) }],
  ])('%s', (_label, lastCheck, held, list, expected) => {
    const rebuilt = rebuildStatuses(list, held, lastCheck, today);
    // The records come back as an array with ids inside; they are keyed by id here to match the
    // shape of the table.
    expect(Object.fromEntries(rebuilt.map(({ id, ...rest }) => [id, rest]))).toEqual(expected);
  });

  it('stores the rebuilt records in place of the old ones with the time of the check, and an empty list does nothing', async () => {
    // Starts with a record for an ad that is in neither list, to show that the new records replace
    // the old ones instead of merging with them.
    const made = await setupStore({ preloadedState: { sponsored: { list: [], sponsoreds: {}, lastCheck: null, viewableStatuses: { gone: status(1, 1) } } } as never });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={made.store}>{children}</Provider>;
    const { result } = renderHook(() => useSponsored(), { wrapper });
    // An empty list returns before the dispatch. Otherwise it would wipe the records and mark the
    // day as checked.
    act(() => result.current.checkViewableStatus([]));
    expect(made.store.getState().sponsored.lastCheck).toBeNull();
    act(() => result.current.checkViewableStatus([item('A')]));
    expect(made.store.getState().sponsored.viewableStatuses).toEqual({ A: status(0, 0) });
    // The hook takes the time from the real clock, so only its type can be checked.
    expect(made.store.getState().sponsored.lastCheck).toEqual(expect.any(Number));
  });

  it('counts one view per appearance of an ad that has a record, whatever the function was made with', async () => {
    const made = await setupStore({ preloadedState: { sponsored: { list: [], sponsoreds: {}, lastCheck: 1, viewableStatuses: { A: status(0, 0) } } } as never });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={made.store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useSponsored(), { wrapper });
    // React Native's lists do not accept a changed `onViewableItemsChanged` after mounting, so the
    // identity must survive a rerender.
    const counting = result.current.onViewableItemsChanged;
    rerender({});
    expect(result.current.onViewableItemsChanged).toBe(counting);
    // Takes the entry at index 3, the first ad's place, so the token carries the real `AD` mark
    // and key.
    const [, , , placedA] = handleSponsored(cards(20), [item('A'), item('B')]);
    // Of these four tokens just the first counts: B is an ad without a record, `c1` is no ad, and
    // the last reports A leaving the screen.
    act(() =>
      counting({
        changed: [
          { item: placedA, isViewable: true },
          { item: { ...item('B'), type: 'AD', flatlistId: 'B-19' }, isViewable: true },
          { item: { id: 'c1' }, isViewable: true },
          { item: placedA, isViewable: false },
        ],
      }),
    );
    // A second appearance through the same function adds one more. Each view raises both counters,
    // hence 2 and 2.
    act(() => counting({ changed: [{ item: placedA, isViewable: true }] }));
    expect(made.store.getState().sponsored.viewableStatuses).toEqual({ A: status(2, 2) });
  });
});

describe('drawing an ad', () => {
  // The bookmaker is stored under "7", the external id that `item` refers to by default.
  const store = (statuses: Record<string, ViewableStatus>) => ({
    preloadedState: {
      sponsored: { list: [], sponsoreds: {}, lastCheck: 1, viewableStatuses: statuses },
      sportsbook: { list: {}, sportsbooks: { '7': { id: 'b7', externalId: '7', name: 'Bookmaker', icon: 'sportsbook_logos/Book.png' } } },
    } as never,
  });

  // Both limits are inclusive: 10 views of 10 still draws and 11 does not; likewise 100 and 101
  // for the lifetime count. Exceeding either one is enough to hide the ad.
  test.each([
    ['at the daily maximum', status(10, 50), true],
    ['over the daily maximum', status(11, 50), false],
    ['at the lifetime maximum', status(5, 100), true],
    ['over the lifetime maximum', status(0, 101), false],
  ])('a card %s: drawn %s', async (_label, held, drawn) => {
    await renderWithStore(<SponsoredCard {...item('A')} />, { store: store({ A: held }) });
    expect(!!screen.queryByTestId('sponsored.card.A')).toBe(drawn);
  });

  // A missing record hides the ad just as `visible: false` does, so ads stay hidden until the
  // daily check has made their records.
  test.each([
    ['not visible', item('A', { visible: false }), { A: status(0, 0) }],
    ['without a view record', item('A'), {}],
  ])('an ad %s draws nothing', async (_label, ad, statuses) => {
    await renderWithStore(
      <>
        <SponsoredCard {...ad} />
        <SponsoredBanner {...ad} />
      </>,
      { store: store(statuses) },
    );
    // The pattern covers every id under `sponsored.`, so not even a gap may be left behind.
    expect(screen.queryByTestId(/^sponsored\./)).toBeNull();
  });

  it('a card whose promotion is not "SPONSORED" leaves only its gap', async () => {
    // Visible and within its limits, so the promotion type alone keeps the content away.
    await renderWithStore(<SponsoredCard {...item('A', { promoType: 'BOOST' })} />, { store: store({ A: status(0, 0) }) });
    expect(screen.getByTestId('sponsored.gap.A')).toBeTruthy();
    expect(screen.queryByText('offer A')).toBeNull();
  });

  it('the banner shows the sportsbook and opens the "learnMore" link; a failure to open is only logged', async () => {
    // The first call rejects and later ones resolve, so one test covers both the failure and a
    // working press after it.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler')).mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await renderWithStore(<SponsoredBanner {...item('A', { banner: true })} />, { store: store({ A: status(0, 0) }) });
      expect(screen.getByText('Bookmaker')).toBeTruthy();
      expect(screen.getByText('Sponsored')).toBeTruthy();
      // The async `act` lets the rejected promise reach its handler before the warning is checked.
      await act(async () => fireEvent.press(screen.getByTestId('sponsored.banner.A')));
      expect(warn).toHaveBeenCalledWith('An error occurred when opening the link.', expect.any(Error));
      // Pressing the button's text must open the link once, not once for the button and again for
      // the banner around it: the total stays at 2.
      await act(async () => fireEvent.press(screen.getByText('Learn More')));
      expect(open).toHaveBeenCalledTimes(2);
      expect(open).toHaveBeenLastCalledWith('https://book.example/A');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the mocks in place for later
      // tests.
      open.mockRestore();
      warn.mockRestore();
    }
  });

  it('without a "learnMore" call there is no button and presses do nothing; an unknown sportsbook shows no name', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      // The action is matched by its exact key: "Learn more" is not `learnMore`, so the link is
      // ignored although it is present. The id 99 has no entry in the stored sportsbooks.
      const ad = item('A', { cta: [{ action: 'Learn more', link: 'https://book.example/x' }], sportsbook: { sportsbookExternalId: '99' } });
      await renderWithStore(
        <>
          <SponsoredCard {...ad} />
          <SponsoredBanner {...ad} />
        </>,
        { store: store({ A: status(0, 0) }) },
      );
      expect(screen.queryByText('Learn More')).toBeNull();
      expect(screen.queryByText('Bookmaker')).toBeNull();
      // Both pressable areas are tried, the banner and the card's picture, as either could open a
      // link.
      fireEvent.press(screen.getByTestId('sponsored.banner.A'));
      fireEvent.press(screen.getByTestId('sponsored.picture'));
      expect(open).not.toHaveBeenCalled();
    } finally {
      open.mockRestore();
    }
  });
});
