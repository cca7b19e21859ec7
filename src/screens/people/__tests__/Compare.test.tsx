// The comparison in the app's navigator tree over a real store, the API faked at the network's
// edge: when it asks, what it draws (figures, bars, markers), its filter chips and sheets, the
// dates per period and the header's reset.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { gate } from '../../../../jest/gate';
import { closeFakeApiAfterEach, fakeApi, renderApp, type FakeApi } from '../../../../jest/walletScreens';
import { waitUntil } from '../../../../jest/wait';
import { signedInAuth } from '../../../../jest/renderNavigation';
import { styleOf } from '../../../../jest/styleOf';
import { Path } from '@/navigation/Path';
import { colors } from '@/theme';
import { initialState as filterInitial } from '@/redux/filter/reducer';
// Jest hoists this call above the imports, so the app's modules get the fake from their first
// import on. The factory loads it itself because hoisted code can't use the file's imports.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

const ME = signedInAuth.me.id;
/**
 * 24 hours in milliseconds; the period test uses it as a yardstick, not as the length of every
 * calendar day.
 */
const DAY = 86_400_000;

type Figures = { WWP?: number | null; unitsGained?: number | null; ROI?: number | null };
/**
 * One side of the board as the API answers it; a null user makes it the community average. The
 * figures are spread last so that a test's explicit null replaces the default: `{ ROI: null }`
 * gives a side with no ROI, not one with 2.
 */
const side = (user: { id: string; username: string } | null, figures: Figures = {}) => ({
  type: user ? 'USER' : 'COMMUNITY_AVG',
  user,
  WWP: 50,
  unitsGained: 1,
  ROI: 2,
  ...figures,
});
const me = { id: ME, username: 'me' };
const dan = { id: 'u2', username: 'dan' };
/**
 * The answer names its sides `firstCompareField` and `secondCompareField`, while the request's
 * variables call them `firstField` and `secondField`. The first side is the one drawn on the left.
 */
const board = (left: object, right: object) => ({ data: { statsCompareBoard: { firstCompareField: left, secondCompareField: right } } });

let api: FakeApi;
/**
 * The app opened by the running test, kept here for helpers that aren't handed it. `openCompare`
 * sets it, so `sheetClosed` can be used only after that call.
 */
let current: Awaited<ReturnType<typeof renderApp>> | null = null;
closeFakeApiAfterEach();

/**
 * NBA is not enabled, yet the league test picks it: the sheet has to list leagues whatever that
 * flag says.
 */
const LEAGUES = [
  { id: 'l1', name: 'NFL', enabled: true, icon: null },
  { id: 'l2', name: 'NBA', enabled: false, icon: null },
];

/**
 * Opens the comparison with a given answer and given sides. The answer may depend on the request's
 * variables, which a test needs when the sides change while it runs. The `compare` argument
 * replaces the default as a whole, so a test changing one side must pass both.
 */
async function openCompare(
  answer: (variables: any) => object | Promise<object> = () => board(side(me), side(dan)),
  compare: object = { firstField: { type: 'USER', id: ME }, secondField: { type: 'USER', id: dan.id } },
) {
  api = fakeApi({
    CompareUsers: answer as never,
    GetLeagues: () => ({ data: { leagues: LEAGUES } }),
  });
  // Both answers start as null in the preloaded store, so the screen has nothing to draw and must
  // ask on first show.
  const opened = await renderApp({ extra: { compare: { firstCompareField: null, secondCompareField: null, ...compare } as never } });
  current = opened;
  // Only the navigation is awaited, not the board, so tests wait for "vs." or a side's name before
  // looking at figures.
  await opened.go(Path.Compare);
  return opened;
}
/**
 * Reads the request log afresh at each call, which lets it be polled inside `waitUntil`; the last
 * entry is the newest request.
 */
const sent = () => api.named('CompareUsers').map((entry) => entry.variables);
/**
 * The async `act` flushes the updates the press sets off before the test goes on. The element must
 * already be on screen, as `getByTestId` throws otherwise.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('Compare: asking and drawing', () => {
  it('asks with both sides on first show and draws nothing until both answers are in', async () => {
    const held = gate();
    // The answer waits for the gate and then evaluates to the board, so the waiting state holds
    // for as long as the test wants to look at it.
    await openCompare(async () => (await held.opened, board(side(me), side(dan))));
    // Checked while the answer is still held back: one request carries both sides, and without
    // chosen filters it sends an empty object.
    expect(sent()).toEqual([{ firstField: { type: 'USER', id: ME }, secondField: { type: 'USER', id: 'u2' }, filter: {} }]);
    expect(screen.getByTestId('compare.waiting')).toBeTruthy();
    expect(screen.queryByText('vs.')).toBeNull();
    held.release();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    expect(screen.getByTestId('compare.left.name')).toHaveTextContent('me');
    expect(screen.getByTestId('compare.right.name')).toHaveTextContent('dan');
    // One "Change" for each side.
    expect(screen.getAllByText('Change')).toHaveLength(2);
    expect(screen.getByText('Compare')).toBeTruthy();
  });

  it('a side without a user is the community average', async () => {
    await openCompare(() => board(side(me), side(null)), { firstField: { type: 'USER', id: ME }, secondField: { type: 'COMMUNITY_AVG' } });
    await waitUntil('the community side drawn', () => screen.getByText('Community avg.'));
    // The community side goes out as a bare type, with no id.
    expect(sent()[0].secondField).toEqual({ type: 'COMMUNITY_AVG' });
  });

  it('"Change" opens the user picker for that side', async () => {
    const app = await openCompare();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    await press('compare.left.change');
    await waitUntil('the user picker in front', () => expect(app.focusedRoutes().slice(0, 2)).toEqual([Path.Search, Path.UserSelectTabs]));
    // The current route is the innermost one, the picker's first tab. Its params show that the
    // side, the user and the comparing flag have come down through `UserSelectTabs`.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ field: 'firstField', userId: ME, isComparing: true });
  });
});

/**
 * Heights are styles with a unit, so the rows test runs them through `parseFloat` before comparing
 * numbers.
 */
const heightOf = (testID: string) => styleOf(screen.getByTestId(testID)).height;
const colourOf = (testID: string) => styleOf(screen.getByTestId(testID)).backgroundColor;

describe('Compare: rows and bars', () => {
  // For units and ROI a bar's fill is its share of both absolute values: 10 against -5 gives 10/15
  // and 5/15, 10 against 30 gives 25 and 75 per cent. WWP is a percentage already and fills by its
  // own value. The marker stands at the higher side; an absent ROI takes no share, yet ranks above
  // -4.25. Texts are rounded to one decimal.
  it.each([
    [
      'units 10 against -5: two thirds green on the left, a third red on the right, the marker at 10',
      'units',
      { unitsGained: 10 },
      { unitsGained: -5 },
      { left: '10', right: '-5', leftUp: 200 / 3, rightDown: 100 / 3, marker: 'left' },
    ],
    ['units 10 against 30: shares 25 and 75, both green', 'units', { unitsGained: 10 }, { unitsGained: 30 }, { left: '10', right: '30', leftUp: 25, rightUp: 75, marker: 'right' }],
    ['both at 0 units: empty bars with green lines, no marker', 'units', { unitsGained: 0 }, { unitsGained: 0 }, { left: '0', right: '0', leftUp: 0, rightUp: 0, marker: null }],
    [
      'an absent ROI reads N/A without "%" and the other side is full',
      'roi',
      { ROI: null },
      { ROI: -4.25 },
      { left: 'N/A', right: '-4.3%', leftUp: 0, rightDown: 100, marker: 'left' },
    ],
    ['a WWP of 55.55 reads 55.6% and fills 55.55 per cent', 'wwp', { WWP: 55.55 }, { WWP: 12 }, { left: '55.6%', right: '12%', leftUp: 55.55, rightUp: 12, marker: 'left' }],
  ])('%s', async (_name, row, left, right, expected) => {
    await openCompare(() => board(side(me, left), side(dan, right)));
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    const id = `compare.${row}`;
    expect(screen.getByTestId(`${id}.left`)).toHaveTextContent(expected.left);
    expect(screen.getByTestId(`${id}.right`)).toHaveTextContent(expected.right);
    // Each case names just one direction per side, so the rows differ in shape and are read
    // through a type where all four are optional.
    const fills = expected as { leftUp?: number; leftDown?: number; rightUp?: number; rightDown?: number };
    for (const place of ['left', 'right'] as const) {
      const up = fills[`${place}Up`];
      const down = fills[`${place}Down`];
      const bar = `${id}.bar-${place}`;
      // Tested against undefined and not for truth, because 0 is a real expectation: two sides at
      // 0 units still need a green bar of height 0, and a truth test would send them to the red
      // branch.
      if (up !== undefined) {
        // Two decimals are enough for fills such as 200/3, which have no exact value.
        expect(parseFloat(String(heightOf(`${bar}.up`)))).toBeCloseTo(up, 2);
        expect(colourOf(`${bar}.level`)).toBe(colors.softGreen);
        // The fill of the opposite direction must be gone altogether, not merely have no height.
        expect(screen.queryByTestId(`${bar}.down`)).toBeNull();
      } else {
        expect(parseFloat(String(heightOf(`${bar}.down`)))).toBeCloseTo(down!, 2);
        expect(colourOf(`${bar}.down`)).toBe(colors.darkRed);
        expect(colourOf(`${bar}.level`)).toBe(colors.darkRed);
        expect(screen.queryByTestId(`${bar}.up`)).toBeNull();
      }
    }
    // Comparing presence with a boolean covers all cases in two lines; with a marker of null both
    // sides must be without one.
    expect(screen.queryByTestId(`${id}.marker-left`) !== null).toBe(expected.marker === 'left');
    expect(screen.queryByTestId(`${id}.marker-right`) !== null).toBe(expected.marker === 'right');
  });

  it('only the last row has no line under it', async () => {
    await openCompare();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    expect(styleOf(screen.getByTestId('compare.wwp')).borderBottomWidth).toBe(1);
    expect(styleOf(screen.getByTestId('compare.units')).borderBottomWidth).toBe(1);
    // Undefined and not 0: the last row carries no border style at all.
    expect(styleOf(screen.getByTestId('compare.roi')).borderBottomWidth).toBeUndefined();
  });
});

/**
 * Looks the chip up anew at each use, since its text and colours change as filters are set.
 */
const chip = (type: string) => screen.getByTestId(`compare-filter.${type}`);
/** The sheet host has let the sheet go, so the chip pressed next opens it afresh. */
const sheetClosed = (what: string) =>
  waitUntil(`the ${what} sheet closed`, () => expect(current!.store.getState().layout.modal?.open).toBeFalsy());

describe('Compare: the filter chips and sheets', () => {
  it('are dimmed and open nothing while the right side is the community; a user there enables them', async () => {
    // The answer follows the second side asked for, so selecting dan later brings a board with him
    // on it instead of the community again.
    const app = await openCompare((variables) => board(side(me), variables.secondField.type === 'USER' ? side(dan) : side(null)), {
      firstField: { type: 'USER', id: ME },
      secondField: { type: 'COMMUNITY_AVG' },
    });
    await waitUntil('the community side drawn', () => screen.getByText('Community avg.'));
    expect(styleOf(screen.getByTestId('compare-filter-rail')).opacity).toBe(0.4);
    // A chip opens its sheet within the press itself: once the press is handled, nothing opened.
    await press('compare-filter.betType');
    expect(app.store.getState().layout.modal?.open).toBeFalsy();

    // Dispatches the selection itself, which leaves the picker's own screens out of this test.
    await act(async () => {
      app.store.dispatch({ type: 'compare/SELECT_USER', payload: { field: 'secondField', user: dan } });
    });
    await waitUntil("dan's side drawn", () => screen.getByText('dan'));
    // With a user on the right the dimming style is dropped, so no opacity is left to read.
    expect(styleOf(screen.getByTestId('compare-filter-rail')).opacity).toBeUndefined();
    await press('compare-filter.betType');
    await waitUntil('the bet type sheet open', () =>
      expect(app.store.getState().layout.modal).toMatchObject({ open: true, name: 'filter.betType', props: { namespace: 'COMPARE' } }),
    );
  });

  it('"Moneyline" reads "ML" in white on blue and asks again; tapping it again empties it; "Done" changes nothing', async () => {
    const app = await openCompare();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    expect(within(chip('betType')).getByText('Bet type')).toBeTruthy();
    await press('compare-filter.betType');
    await waitUntil('the bet type sheet', () => screen.getByText('Moneyline'));
    await press('filter-bet-type.MONEY_LINE');
    // Checked straight after the press and before any "Done": a choice applies at once. The
    // sheet's row says "Moneyline", the chip shows the shorter `display`, and `value` is what the
    // API gets.
    expect(app.store.getState().filter.filters.COMPARE).toMatchObject({ betType: { type: 'betType', display: 'ML', value: 'MONEY_LINE' } });
    await waitUntil('the chip reading "ML"', () => within(chip('betType')).getByText('ML'));
    expect(styleOf(within(chip('betType')).getByText('ML')).color).toBe(colors.white);
    expect(styleOf(chip('betType')).backgroundColor).toBe(colors.secondaryBlue);
    // The request flattens the stored entry to its value under the filter's key.
    await waitUntil('the comparison asked for with the bet type', () => expect(sent().at(-1)?.filter).toEqual({ betType: 'MONEY_LINE' }));
    await sheetClosed('bet type');

    // Opened and closed again with "Done" alone, the sheet must leave the earlier choice as it
    // was.
    await press('compare-filter.betType');
    await waitUntil('the bet type sheet', () => screen.getByTestId('filter-bet-type.done'));
    await press('filter-bet-type.done');
    expect(app.store.getState().filter.filters.COMPARE).toMatchObject({ betType: { value: 'MONEY_LINE' } });
    await sheetClosed('bet type');

    await press('compare-filter.betType');
    await waitUntil('the bet type sheet', () => screen.getByTestId('filter-bet-type.MONEY_LINE'));
    // The reopened sheet marks the current value, and tapping a marked value takes it away.
    expect(screen.getByLabelText('Moneyline').props.accessibilityState.checked).toBe(true);
    await press('filter-bet-type.MONEY_LINE');
    await waitUntil('the chip empty again', () => within(chip('betType')).getByText('Bet type'));
    // The key has to be left out: a bet type sent as null would fail this comparison.
    await waitUntil('the comparison asked for without a filter', () => expect(sent().at(-1)?.filter).toEqual({}));
  });

  it('the league sheet loads the leagues on opening; the cross empties the chip without a sheet and asks again', async () => {
    const app = await openCompare();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    await press('compare-filter.league');
    await waitUntil('the league sheet with its leagues', () => screen.getByTestId('filter-league.l2'));
    // One request for the leagues by the time the sheet shows them.
    expect(api.named('GetLeagues')).toHaveLength(1);
    await press('filter-league.l2');
    await waitUntil('the chip reading "NBA"', () => within(chip('league')).getByText('NBA'));
    await waitUntil('the comparison asked for with the league', () => expect(sent().at(-1)?.filter).toEqual({ leagueId: 'l2' }));
    await sheetClosed('league');
    // Counted before the clearing, so the checks below can tell the new request from the earlier
    // ones.
    const asked = sent().length;

    await press('compare-filter.league.clear');
    await waitUntil('the chip empty again', () => within(chip('league')).getByText('Leagues'));
    // The cross sits with the chip but must not count as a press on the chip, which would open the
    // league sheet.
    expect(app.store.getState().layout.modal?.open).toBeFalsy();
    await waitUntil('the comparison asked for again', () => expect(sent()).toHaveLength(asked + 1));
    expect(sent().at(-1)?.filter).toEqual({});
  });

  // The last column is the number of days back; null marks the period that sends no dates.
  it.each([
    ['Last 7 days', 'LAST_7_DAYS', 7],
    ['Last 30 days', 'LAST_30_DAYS', 30],
    ['Last 90 days', 'LAST_90_DAYS', 90],
    ['All time', 'ALL_TIME', null],
  ])('"%s" as the period sends its dates as timestamps', async (label, value, days) => {
    await openCompare();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    await press('compare-filter.date');
    await waitUntil('the period sheet', () => screen.getByTestId(`filter-date.${value}`));
    // Taken before the press, so that the period's end must fall between this moment and the check
    // further down.
    const before = Date.now();
    const asked = sent().length;
    await press(`filter-date.${value}`);
    await waitUntil(`the chip reading "${label}"`, () => within(chip('date')).getByText(label));
    // "All time" also goes through here: its filter is as empty as the first one, yet choosing it
    // must still cause a new request.
    await waitUntil('the comparison asked for with the period', () => expect(sent().length).toBeGreaterThan(asked));
    const filter = sent().at(-1)?.filter;
    if (days === null) {
      expect(filter).toEqual({});
      return;
    }
    expect(filter.toDate).toBeGreaterThanOrEqual(before);
    expect(filter.toDate).toBeLessThanOrEqual(Date.now());
    // The same clock time, so many calendar days back (a summer-time change makes it an hour off 24 × days).
    expect(filter.fromDate).toBe(dayjs(filter.toDate).subtract(days, 'day').valueOf());
    // Seven days are 604,800,000 ms; the hour of tolerance, 3,600,000 ms, covers a clock change
    // within the period.
    expect(Math.abs(filter.toDate - filter.fromDate - days * DAY)).toBeLessThanOrEqual(3_600_000);
  });

  it('a period chosen replaces the one set: "Last 7 days", then "All time"', async () => {
    const app = await openCompare();
    await waitUntil('the comparison drawn', () => screen.getByText('vs.'));
    await press('compare-filter.date');
    await waitUntil('the period sheet', () => screen.getByTestId('filter-date.LAST_7_DAYS'));
    await press('filter-date.LAST_7_DAYS');
    await sheetClosed('period');
    await press('compare-filter.date');
    await waitUntil('the period sheet', () => screen.getByTestId('filter-date.ALL_TIME'));
    await press('filter-date.ALL_TIME');
    await waitUntil('the chip reading "All time"', () => within(chip('date')).getByText('All time'));
    // A filter type has one entry, so the second choice overwrites the first instead of standing
    // beside it.
    expect(app.store.getState().filter.filters.COMPARE).toMatchObject({ date: { type: 'date', display: 'All time', value: 'ALL_TIME' } });
  });
});

describe('Compare: the header reset', () => {
  it('puts me against the community and clears every filter, the leaderboard league included', async () => {
    // The answer must follow the variables here as well: the reset turns the second side into the
    // community, and a fixed answer would go on showing dan.
    const app = await openCompare((variables) => board(side(me), variables.secondField.type === 'USER' ? side(dan) : side(null)));
    await waitUntil("dan's side drawn", () => screen.getByText('dan'));
    // One filter belongs to the leaderboard and one to this screen. The first can't be seen here,
    // so its clearing is checked in the store.
    await act(async () => {
      app.store.dispatch({ type: 'filter/SET_FILTER', payload: { namespace: 'LEADERBOARD', type: 'league', props: { display: 'NFL', value: 'l1' } } });
      app.store.dispatch({ type: 'filter/SET_FILTER', payload: { namespace: 'COMPARE', type: 'betType', props: { display: 'Total', value: 'OVER_UNDER' } } });
    });
    // Waits until the filter has reached the screen, so the reset has something visible to clear.
    await waitUntil('the chip reading "Total"', () => within(chip('betType')).getByText('Total'));
    await press('compare.reset');
    expect(app.store.getState().compare).toMatchObject({ firstField: { type: 'USER', id: ME }, secondField: { type: 'COMMUNITY_AVG' } });
    // Compares the whole slice with its initial state, which covers both namespaces at once.
    expect(app.store.getState().filter).toEqual(filterInitial);
    await waitUntil('the community side drawn', () => screen.getByText('Community avg.'));
    // The last request must carry the new side and the emptied filter together.
    await waitUntil('the comparison asked for against the community', () =>
      expect(sent().at(-1)).toEqual({ firstField: { type: 'USER', id: ME }, secondField: { type: 'COMMUNITY_AVG' }, filter: {} }),
    );
  });
});
