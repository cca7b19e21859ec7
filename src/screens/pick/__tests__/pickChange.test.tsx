// The odds-change sheet: its rows over a prepared draft, and the whole road over the stand-in.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { openSelectLeague, upcomingGames } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { getOddsKey, type OddsRecord } from '@/lib/odds';
import { GET_EVENTS_SUCCESS } from '@/redux/event/actionTypes';
import { GET_LEAGUES_SUCCESS } from '@/redux/league/actionTypes';
import { openModal } from '@/redux/layout/thunks';
import { setCurrentLeague, setPickSelection } from '@/redux/post/thunks';
import { oddTitleToCamel, underscoreToCamelCase } from '../PickChange';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn | undefined;
let app: { store: { getState(): any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  standIn = undefined;
  app = null;
});

describe('the key texts', () => {
  // These texts become parts of an odds key, so they must match the slugs in the draft exactly:
  // MONEY_LINE has to give money-line, or the sheet would not find the pick.
  it.each([
    ['MONEY_LINE', 'money-line'],
    ['OVER_UNDER', 'over-under'],
    ['SPREAD', 'spread'],
    ['YES', 'yes'],
  ])('underscoreToCamelCase(%s) is %s', (slug, key) => expect(underscoreToCamelCase(slug)).toBe(key));

  // The digits stay in place and the first word is lowered, so "Top 5 Finish" gives top5Finish,
  // the form the golf record below holds in playerProp.
  it.each([
    ['Tournament Winner', 'tournamentWinner'],
    ['Top 5 Finish', 'top5Finish'],
    ['Top 10 Finish', 'top10Finish'],
  ])('oddTitleToCamel(%s) is %s', (title, key) => expect(oddTitleToCamel(title)).toBe(key));
});

const LEAGUES = [
  { id: 'L-nba', slug: 'nba', name: 'NBA' },
  { id: 'L-pga', slug: 'pga', name: 'PGA' },
  { id: 'L-ufc', slug: 'ufc', name: 'UFC' },
];
/**
 * The first participant is the home side and the second the away side: a HOME pick is headed BOS,
 * an AWAY pick NYK, and the event reads "Knicks @ Celtics".
 */
const GAME = {
  externalEvent: '501',
  date: '2026-12-30T00:30:00.000Z',
  timeConfirmed: true,
  title: null,
  participants: [
    { key: 'BOS', name: 'Celtics' },
    { key: 'NYK', name: 'Knicks' },
  ],
};
/**
 * Inherits the date and the confirmed time from GAME. FIGHTER_B takes the second participant, so
 * its row is headed by the key Jones and not by the name J. Jones.
 */
const FIGHT = { ...GAME, externalEvent: '701', participants: [{ key: 'Silva', name: 'A. Silva' }, { key: 'Jones', name: 'J. Jones' }] };

/**
 * One pick in two forms: odds is the record the draft is keyed by, input is the selection sent to
 * the server and echoed back in a change entry. Both must describe the same event, book and
 * market.
 */
type Leg = { leagueId: string; odds: OddsRecord; selection: string; input: Record<string, unknown> };

const game = { oddType: 'pregame', externalEvent: '501', sportsbookExternalId: '8' };
/**
 * The ids that do not apply are null here, while the records in odds leave them out; the key
 * rebuilt from this input must still equal the record's.
 */
const gameInput = { ...game, leagueId: 'L-nba', playerId: null, teamId: null, best: false };

const spreadHome: Leg = {
  leagueId: 'L-nba',
  odds: { ...game, slug: 'spread', home: -3.5, away: 3.5, homePayout: -110, awayPayout: -110 },
  selection: 'HOME',
  input: { ...gameInput, slug: 'SPREAD', selection: 'HOME', home: -3.5, away: 3.5, homePayout: -110, awayPayout: -110 },
};
const moneyLineAway: Leg = {
  leagueId: 'L-nba',
  odds: { ...game, slug: 'money-line', home: -150, away: 130 },
  selection: 'AWAY',
  input: { ...gameInput, slug: 'MONEY_LINE', selection: 'AWAY', home: -150, away: 130 },
};
/**
 * At best odds the book id is "0" in both forms. The record repeats the over price in overPayout,
 * odds, payout and over.payout, so an update has several copies to keep in step.
 */
const bestTotal: Leg = {
  leagueId: 'L-nba',
  odds: {
    ...game,
    sportsbookExternalId: '0',
    slug: 'over-under',
    value: 220.5,
    overPayout: -110,
    underPayout: -112,
    odds: -110,
    payout: -110,
    over: { payout: -110, value: 220.5 },
    under: { payout: -112, value: 220.5 },
  },
  selection: 'OVER',
  input: { ...gameInput, sportsbookExternalId: '0', best: true, slug: 'OVER_UNDER', selection: 'OVER', value: 220.5, overPayout: -110, underPayout: -112 },
};
/**
 * The record says top5Finish where the input says top-5-finish, so a key built from the input's
 * playerProp would miss the pick.
 */
const golfTop5: Leg = {
  leagueId: 'L-pga',
  odds: { slug: 'yes', oddType: 'golf', externalEvent: 'g-1', sportsbookExternalId: '8', playerId: 77, playerProp: 'top5Finish', payout: 450 },
  selection: 'YES',
  // The server names the prop in its own form; the title is what the key is built from.
  input: { slug: 'YES', selection: 'YES', oddType: 'golf', externalEvent: 'g-1', sportsbookExternalId: '8', leagueId: 'L-pga', playerId: 77, teamId: null, oddTitle: 'Top 5 Finish', playerProp: 'top-5-finish', playerName: 'Sam Birdie', payout: 450 },
};
const fighterB: Leg = {
  leagueId: 'L-ufc',
  odds: { slug: 'money-line', oddType: 'pregame', externalEvent: '701', sportsbookExternalId: '8', fighterA: -200, fighterB: 170 },
  selection: 'FIGHTER_B',
  input: { slug: 'MONEY_LINE', selection: 'FIGHTER_B', oddType: 'pregame', externalEvent: '701', sportsbookExternalId: '8', leagueId: 'L-ufc', playerId: null, teamId: null, fighterA: -200, fighterB: 170 },
};
/**
 * Event 999 is never loaded, which gives the sheet a stored pick whose teams and date it cannot
 * look up.
 */
const unknownEvent: Leg = {
  leagueId: 'L-nba',
  odds: { ...game, externalEvent: '999', slug: 'money-line', home: -150, away: 130 },
  selection: 'HOME',
  input: { ...gameInput, externalEvent: '999', slug: 'MONEY_LINE', selection: 'HOME', home: -150, away: 130 },
};

/** A draft of the given legs, the leagues and the two events loaded, and the sheet opened on `change`. */
async function openChange(legs: Leg[], change: unknown[]) {
  const rendered = await renderNavigation({ children: () => null });
  app = rendered;
  const { store } = rendered;
  act(() => {
    store.dispatch({ type: GET_LEAGUES_SUCCESS, payload: { data: { leagues: LEAGUES } } });
    // Both events are loaded under the NBA id, the fight included; the UFC leg still expects its
    // fighter's name from here.
    store.dispatch({ type: GET_EVENTS_SUCCESS, payload: { leagueId: 'L-nba', data: { events: [GAME, FIGHT] } } });
    // The current league is switched before each pick is stored, so one draft can take legs from
    // different leagues. The 2 units are there to be compared after an update.
    for (const leg of legs) {
      store.dispatch(setCurrentLeague({ leagueId: leg.leagueId }));
      store.dispatch(setPickSelection({ odds: leg.odds, selection: leg.selection, units: 2, selectionInput: leg.input as never }));
    }
    store.dispatch(openModal({ name: 'pick.change', props: { change, noSwipe: true } }));
  });
  // A sheet with nothing to handle closes itself as soon as it is drawn.
  await waitUntil('the odds-change sheet drawn, or closed by itself', () => screen.queryByTestId('pick.change') !== null || !store.getState().layout.modal.open);
  return {
    store,
    // Reads the store anew on each call, so it gives the updated pick after Update and undefined
    // after Remove.
    pick: (leg: Leg) => store.getState().post.picks.get(getOddsKey(leg.odds)),
    modal: () => store.getState().layout.modal,
  };
}

const rows = () => screen.queryAllByTestId('pick.change.item');
/**
 * The pattern skips empty texts, so a row without a line yields a single entry: a money line gives
 * ['+130'], a spread ['-110', '-3.5'].
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) => within(node).queryAllByText(/.+/).map((text) => String(text.props.children));
/**
 * Takes a snapshot of the row at that index. After a row goes, the ones below move up, so call it
 * again instead of keeping the result. Update is looked up with a query because a row may lack it,
 * while a missing head, event or Remove throws.
 */
function row(index = 0) {
  const node = rows()[index];
  const part = (id: string) => within(node).getByTestId(`pick.change.item.${id}`);
  return {
    node,
    head: String(part('head').props.children),
    old: texts(part('old')),
    new: texts(part('new')),
    event: String(part('event').props.children),
    update: within(node).queryByText('Update'),
    remove: part('remove'),
  };
}
/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};

describe('a moved leg', () => {
  // The columns are the case name, the leg, the moved values, what the row shows, and then the
  // expected parts of the stored odds and of the stored pickSelection. Shown pairs put the price
  // first and the line second.
  it.each<[string, Leg, object, { head: string; type: string; old: string[]; new: string[] }, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a spread that moved only in its line: the old line struck, the new one beside the old odds; only the line is written',
      spreadHome,
      { newValue: -4.5, newPayout: null },
      { head: 'BOS', type: 'Spread', old: ['-110', '-3.5'], new: ['-110', '-4.5'] },
      { home: -4.5, away: 3.5, homePayout: -110, awayPayout: -110 },
      { home: -4.5, homePayout: -110 },
    ],
    [
      'a best-odds total whose payout moved: the side, the record’s odds and payout and both sides’ payouts',
      bestTotal,
      { newPayout: 105 },
      { head: 'Over', type: 'Total', old: ['-110', '+220.5'], new: ['+105', '+220.5'] },
      { overPayout: 105, underPayout: -112, odds: 105, payout: 105, value: 220.5, over: { payout: 105, value: 220.5 }, under: { payout: 105, value: 220.5 } },
      { overPayout: 105, value: 220.5 },
    ],
    [
      'a golf top-5 pick, keyed by its odd title',
      golfTop5,
      { newPayout: 500, newValue: null },
      { head: 'Sam Birdie', type: 'Yes', old: ['+450'], new: ['+500'] },
      { payout: 500 },
      { payout: 500, oddTitle: 'Top 5 Finish' },
    ],
    [
      'a fighter-B money line: the second fighter heads it, and there is no line',
      fighterB,
      { newPayout: 150 },
      { head: 'Jones', type: 'ML', old: ['+170'], new: ['+150'] },
      { fighterA: -200, fighterB: 150 },
      { fighterB: 150, fighterA: -200 },
    ],
    [
      'a money line whose new price is exactly 0 beside a new line: the 0 counts as absent',
      moneyLineAway,
      { newPayout: 0, newValue: 5 },
      { head: 'NYK', type: 'ML', old: ['+130'], new: ['+130'] },
      { home: -150, away: 130, value: 5 },
      { away: 130, value: 5 },
    ],
  ])('%s', async (_case, leg, moved, shown, odds, selection) => {
    // The leg's own input goes back as the selection, as the server would echo it, which is what
    // lets the row find its pick.
    const { pick, modal } = await openChange([leg], [{ ...moved, selection: leg.input }]);
    expect(screen.getByText('Odds have changed')).toBeTruthy();
    expect(screen.getByText('Please update the odds for your picks or remove them from your selection.')).toBeTruthy();
    const shownRow = row();
    expect({ head: shownRow.head, old: shownRow.old, new: shownRow.new }).toEqual({ head: shown.head, old: shown.old, new: shown.new });
    expect(within(shownRow.node).getByText(shown.type)).toBeTruthy();
    // This looks across the whole screen and works because a single row is open. The first old
    // text is the price, -110 in the spread case.
    expect(within(screen.getByTestId('pick.change.item.old')).getByText(shown.old[0])).toHaveStyle({ textDecorationLine: 'line-through' });

    // Read before the press, since Update writes to this same key.
    const before = pick(leg)!;
    await press(shownRow.update!, 'the sheet closed', () => expect(modal().open).toBe(false));
    const after = pick(leg)!;
    // A partial match, so fields outside the expected set may differ. In the spread case home goes
    // from -3.5 to -4.5 while homePayout stays -110, because the new payout was null.
    expect(after.odds).toMatchObject(odds);
    expect(after.pickSelection).toMatchObject(selection);
    // Only the odds change: units and the rest stay.
    expect(after.units).toBe(before.units);
    expect(after.description).toBe(before.description);
    expect(modal().open).toBe(false);
  });

  it('names the league, the teams and the date of its event', async () => {
    await openChange([spreadHome], [{ newPayout: -120, selection: spreadHome.input }]);
    // The event is at 00:30 UTC on December 30, which is still the 29th in zones to the west, so
    // the day is left open and the month fixed.
    expect(row().event).toMatch(/^NBA \| Knicks @ Celtics \| \w{3}, 12\/\d{2} /);
  });

  it('of an event not loaded (a future) keeps the separators with empty names and reads today TBD', async () => {
    await openChange([unknownEvent], [{ newPayout: -170, selection: unknownEvent.input }]);
    const shown = row();
    expect(shown.head).toBe('');
    // With no event the two team names are empty, which leaves two spaces on either side of the @.
    // Today's month and day can have one digit or two.
    expect(shown.event).toMatch(/^NBA \|  @  \| \w{3}, \d{1,2}\/\d{1,2} TBD$/);
  });
});

describe('three moved legs of a parlay', () => {
  // All three belong to event 501 but differ in market, and the total in book as well, so they get
  // three separate keys in the draft.
  const legs = [spreadHome, moneyLineAway, bestTotal];
  const change = [
    { newValue: -4.5, selection: spreadHome.input },
    { newPayout: 140, selection: moneyLineAway.input },
    { newPayout: 105, selection: bestTotal.input },
  ];

  it('removing the first leaves the others showing their own legs; the sheet closes after the last', async () => {
    const { pick, modal } = await openChange(legs, change);
    expect(rows().map((_, index) => row(index).head)).toEqual(['BOS', 'NYK', 'Over']);
    // The first row is the telling one to remove: the other two change index, and a row tied to
    // its position would then show its neighbour's leg.
    await press(row(0).remove, 'the first row gone', () => expect(rows()).toHaveLength(2));
    expect(pick(spreadHome)).toBeUndefined();
    expect(rows().map((_, index) => [row(index).head, row(index).new])).toEqual([
      ['NYK', ['+140']],
      ['Over', ['+105', '+220.5']],
    ]);
    // Row 1 is now the total, so this updates the last row and the money line keeps index 0.
    await press(row(1).update!, 'the updated row gone', () => expect(rows()).toHaveLength(1));
    expect(rows().map((_, index) => row(index).head)).toEqual(['NYK']);
    // One leg is still unhandled, so the sheet has to stay open.
    expect(modal().open).toBe(true);
    await press(row(0).update!, 'the sheet closed', () => expect(modal().open).toBe(false));
    // Each update landed on its own pick: the away price went from 130 to 140 and the over payout
    // from -110 to 105, even though the total was handled first.
    expect(pick(moneyLineAway)!.odds.away).toBe(140);
    expect(pick(bestTotal)!.odds.overPayout).toBe(105);
    expect(modal().open).toBe(false);
  });
});

describe('the mends', () => {
  it('an answer with no new payout or line in any entry closes the sheet at once, leaving the draft', async () => {
    // Null, 0 and a missing field all count as no change. The selection matches a stored pick in
    // all three entries, so it is the lack of new values that leaves no rows.
    const { modal, pick } = await openChange([spreadHome], [
      { newPayout: null, newValue: null, selection: spreadHome.input },
      { newPayout: 0, selection: spreadHome.input },
      { selection: spreadHome.input },
    ]);
    expect(modal().open).toBe(false);
    expect(pick(spreadHome)!.odds.homePayout).toBe(-110);
  });

  it('a leg no pending pick is keyed by offers Remove only; Remove drops the row and touches no pick', async () => {
    // Book 9 instead of 8 changes the key, and the draft holds no pick under it.
    const stray = { ...spreadHome.input, sportsbookExternalId: '9' };
    const { modal, store } = await openChange([spreadHome], [
      { newPayout: -120, selection: stray },
      { newPayout: -125, selection: spreadHome.input },
    ]);
    expect(row(0).update).toBeNull();
    expect(row(1).update).toBeTruthy();
    // Kept as a reference, so the toBe below checks that the picks object was not even replaced,
    // which is stricter than comparing its contents.
    const draft = store.getState().post.picks;
    await press(row(0).remove, 'the stray row gone', () => expect(rows()).toHaveLength(1));
    expect(store.getState().post.picks).toBe(draft);
    expect(rows()).toHaveLength(1);
    // The second entry still has a row waiting, so removing the stray one must not close the
    // sheet.
    expect(modal().open).toBe(true);
  });
});

describe('posting again after the odds moved', () => {
  it('one moved pick: Update closes the sheet, and Post sends the new odds and shows the feed', async () => {
    const rendered = await openSelectLeague({ activeComp: false });
    app = rendered;
    standIn = rendered.standIn;
    const { store, route: front } = rendered;
    await press(screen.getByLabelText('NBA'), 'the Matchup step in front', () => expect(front()).toBe(Path.MakePickMatchup));
    // Choosing one book puts that book's own price cells on the board, which is what the test id
    // below looks for.
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!;
    const [event] = upcomingGames(standIn, nba.id);
    // The dots are escaped and both ends anchored, so the pattern fits the home cell of this event
    // at book 8 and no longer id that contains it.
    const price = new RegExp(`^odd\\.spread\\.pregame\\.${event.externalEvent}\\.8\\.0\\.0\\.HOME$`);
    await waitUntil('the FanDuel spread', () => screen.getByTestId(price));
    await press(screen.getByTestId(price), 'the units sheet', () => screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByText('Save'));
    await press(screen.getByText('Save'), '"Next" in the header', () => screen.getByText('Next'));
    await press(screen.getByText('Next'), 'the Preview in front', () => expect(front()).toBe(Path.MakePickPreview));
    expect(rendered.focusedRoutes().at(-1)).toBe(Path.MakePickPreview);

    // The book moves the home price after the pick was made.
    event.lineMoves = { '8': { spread: { homePayout: -125 } } };
    // The draft still carries the price from before the move, so this first Post is answered with
    // a change and opens the sheet instead of the feed.
    await press(screen.getByTestId('preview.post'), 'the odds-change sheet', () => {
      expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.change' });
      expect(rows()).toHaveLength(1);
    });
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.change' });
    // The price alone moved; the line is repeated unchanged beside it.
    expect(row().new).toEqual(['-125', '-3.5']);
    await press(row().update!, 'the sheet closed', () => expect(store.getState().layout.modal.open).toBe(false));
    // Update corrects the draft but posts nothing, so the user is still on the Preview and has to
    // press Post again.
    expect(rendered.focusedRoutes().at(-1)).toBe(Path.MakePickPreview);

    await press(screen.getByTestId('preview.post'), 'the feed in front', () => expect(front()).toBe(Path.Feed));
    const sent = standIn.operations('Pick').map((operation) => operation.variables.selection.selection.homePayout);
    // Two requests went out: the first with the price as picked, whatever the seed gave, the
    // second with -125. The next check makes sure the first really carried a different price.
    expect(sent).toEqual([expect.any(Number), -125]);
    expect(sent[0]).not.toBe(-125);
    expect(rendered.focusedRoutes().at(-1)).toBe(Path.Feed);
    // One card for two requests shows that the first Post stored nothing.
    expect([...standIn.tables.cards.values()].filter((card) => card.externalEvent === event.externalEvent && card.userId === standIn!.viewerId)).toHaveLength(1);
  });
});
