/*
 * Drives the pick draft through a test store and checks its state after actions that add, switch,
 * price and remove picks, fill in the parlay's own fields, reset the draft, or deliver a
 * sportsbooks answer. Picks sit in a Map keyed by `getOddsKey`, so the tests look at both
 * insertion order and lookups by key. `draft` sets the league to "nfl" and returns a `post` reader
 * to call again after a dispatch. One test carries a pick on to the card thunk and inspects the
 * request sent.
 */
import type { PickSelectionInput } from '@/api/cardApi';
import { getOddsKey, type OddsRecord } from '@/lib/odds';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { pick as cardPick } from '@/redux/card/thunks';
import { GET_SPORTSBOOKS_SUCCESS } from '@/redux/sportsbook/actionTypes';
import type { RootState } from '@/redux/types';
import {
  deleteParlay,
  deletePick,
  resetData,
  selectDraftPicks,
  setCompetitions,
  setCurrentLeague,
  setCurrentSportsbook,
  setParlay,
  setParlayDescription,
  setParlayPrice,
  setParlayUnits,
  setPickDescription,
  setPickPrice,
  setPickSelection,
  updatePickSelection,
} from './';

const moneyLine: OddsRecord = {
  slug: 'money-line',
  oddType: 'pregame',
  externalEvent: 812,
  sportsbookExternalId: 7,
  home: -150,
  away: 130,
};
/**
 * Total, spread and money line share event, book and odd type and differ in slug and prices, yet
 * the tests expect three separate keys.
 */
const total: OddsRecord = { ...moneyLine, slug: 'over-under', overPayout: -110, underPayout: -110 };
const spread: OddsRecord = { ...moneyLine, slug: 'spread', home: -3.5, away: 3.5 };
const gif = { isVideo: false, url: 'https://media.example/a.gif', aspectRatio: 1.5 };

/**
 * `price` goes into `home` whichever side is selected, so input('AWAY', 130) has home 130; the
 * number serves to tell one input from another.
 */
const input = (selection: string, price: number) =>
  ({ slug: 'MONEY_LINE', selection, externalEvent: '812', home: price }) as PickSelectionInput;
/**
 * `extra` is spread last and replaces whole fields: passing `selectionInput` drops the default one
 * with price 0 and the slug of the odds.
 */
const tap = (odds: OddsRecord, selection: string, extra: object = {}) => ({
  odds,
  selection,
  units: 2,
  best: false,
  selectionInput: { ...input(selection, 0), slug: String(odds.slug) },
  externalEventDate: '2026-12-29T01:00:00Z',
  ...extra,
});

async function draft() {
  const { store } = await setupStore();
  store.dispatch(setCurrentLeague({ leagueId: 'nfl' }));
  // `post` reads the state anew on every call; a result kept in a variable stays the old state,
  // which the identity checks with toBe rely on.
  return { store, post: () => (store.getState() as RootState).post };
}

describe('the pick draft', () => {
  it('keeps picks in the order they were added, each under its odds key', async () => {
    const { store, post } = await draft();
    store.dispatch(setPickSelection(tap(total, 'OVER')));
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    store.dispatch(setPickSelection(tap(spread, 'AWAY')));

    expect([...post().picks.keys()]).toEqual([getOddsKey(total), getOddsKey(moneyLine), getOddsKey(spread)]);
    const [first] = selectDraftPicks(store.getState());
    // The event date passed beside the odds ends up inside them, the league comes from the current
    // league, and the description starts as an empty string.
    expect(first).toEqual({
      leagueId: 'nfl',
      odds: { ...total, externalEventDate: '2026-12-29T01:00:00Z' },
      selection: 'OVER',
      units: 2,
      description: '',
      best: false,
      pickSelection: { ...input('OVER', 0), slug: 'over-under' },
    });
    // toBe asks for the very object held in the Map, not an equal copy; the pick tapped last is
    // the selected one.
    expect(post().pickSelected).toBe(post().picks.get(getOddsKey(spread)));
  });

  it('switching sides takes the new side’s selection input, odds and board, keeping place, price and league', async () => {
    const { store, post } = await draft();
    const key = getOddsKey(moneyLine);
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME', { selectionInput: input('HOME', -150), best: true })));
    store.dispatch(setPickSelection(tap(total, 'OVER')));
    store.dispatch(setPickDescription({ odds: moneyLine, description: 'Lock of the week', media: gif }));
    store.dispatch(setPickPrice({ odds: moneyLine, price: 1500 }));
    // The league changes after the pick was added, so the "nfl" expected below shows that a switch
    // keeps the league the pick was first made in.
    store.dispatch(setCurrentLeague({ leagueId: 'nba' }));

    // A new price on the same line must still give the same key; otherwise the tap would add a
    // second pick instead of switching the first.
    const moved = { ...moneyLine, away: 125 };
    store.dispatch(
      setPickSelection(
        tap(moved, 'AWAY', { units: 3, best: false, selectionInput: input('AWAY', 125), externalEventDate: 'later' }),
      ),
    );

    const pick = post().picks.get(key)!;
    // The switch empties the description but keeps the media and the price of 1500; units, odds,
    // date, `best` and input come from the new tap.
    expect(pick).toEqual({
      leagueId: 'nfl',
      odds: { ...moved, externalEventDate: 'later' },
      selection: 'AWAY',
      units: 3,
      description: '',
      media: gif,
      best: false,
      pickSelection: input('AWAY', 125),
      price: 1500,
    });
    // A Map keeps the place of a key that is set again, so the money line stays ahead of the
    // total; deleting and adding it back would move it to the end.
    expect([...post().picks.keys()]).toEqual([key, getOddsKey(total)]);
    expect(post().pickSelected).toBe(pick);
  });

  it('a pick switched to the other side is posted with that side’s selection input', async () => {
    const { store, post } = await draft();
    // The assertion looks at the request body alone, so the answer can carry an error and no pick.
    const net = installFakeFetch(() => ({ data: { pick: { error: 'stop here', pick: null, change: null } } }));
    try {
      store.dispatch(setPickSelection(tap(moneyLine, 'HOME', { selectionInput: input('HOME', -150) })));
      store.dispatch(setPickSelection(tap(moneyLine, 'AWAY', { selectionInput: input('AWAY', 130) })));

      // As the preview turns a draft pick into what it posts.
      const [pick] = selectDraftPicks(store.getState() as RootState);
      const { visibility, onFeed, competitions } = post();
      await store.dispatch(
        cardPick({
          selection: {
            selection: pick.pickSelection,
            confidence: pick.units,
            description: pick.description,
            visibility,
            onFeed,
            competitions,
          },
        }),
      );
      expect(net.sent[0].json.variables.selection.selection).toEqual(input('AWAY', 130));
    } finally {
      // Runs even when the expectation above fails, so the fake fetch does not carry over into the
      // next test.
      net.restore();
    }
  });

  it('the same side again only changes the units, keeping write-up, media, price, input and place', async () => {
    const { store, post } = await draft();
    const key = getOddsKey(moneyLine);
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME', { selectionInput: input('HOME', -150) })));
    store.dispatch(setPickSelection(tap(total, 'OVER')));
    store.dispatch(setPickDescription({ odds: moneyLine, description: 'Lock', media: gif }));
    store.dispatch(setPickPrice({ odds: moneyLine, price: 1200 }));
    const before = post().picks.get(key)!;

    // Same side, but with a new price of -170, `best` true and another input: all of these are
    // ignored, and just the units go from 2 to 5.
    store.dispatch(
      setPickSelection(tap({ ...moneyLine, home: -170 }, 'HOME', { units: 5, best: true, selectionInput: input('HOME', -170) })),
    );

    expect(post().picks.get(key)).toEqual({ ...before, units: 5 });
    expect([...post().picks.keys()]).toEqual([key, getOddsKey(total)]);
  });

  it('a selection without odds changes nothing', async () => {
    const { store, post } = await draft();
    const before = post();
    store.dispatch(setPickSelection({ selection: 'HOME' } as any));
    // The same state object comes back, not an equal copy, so readers comparing by identity see no
    // change.
    expect(post()).toBe(before);
  });

  it('updating odds replaces the input and odds as given and selects the pick; unknown keys change nothing', async () => {
    const { store, post } = await draft();
    const key = getOddsKey(moneyLine);
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    store.dispatch(setPickSelection(tap(total, 'OVER')));
    const newOdds = { ...moneyLine, home: -180 };
    // The total was tapped last and is the selected pick, so the check below proves that the
    // update moves the selection to the money line. The odds are stored exactly as given, without
    // the event date a tap merges in.
    store.dispatch(updatePickSelection({ key, selection: input('HOME', -180), odds: newOdds }));

    const pick = post().picks.get(key)!;
    expect(pick.odds).toEqual(newOdds);
    expect(pick.pickSelection).toEqual(input('HOME', -180));
    expect(post().pickSelected).toBe(pick);

    const before = post();
    // Neither "nope" nor the spread's key is in the draft, so both actions must return the state
    // untouched.
    store.dispatch(updatePickSelection({ key: 'nope', selection: {}, odds: newOdds }));
    store.dispatch(setPickPrice({ odds: spread, price: 1000 }));
    expect(post()).toBe(before);
  });

  it('a write-up for a key not in the draft only clears the selected pick', async () => {
    const { store, post } = await draft();
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    const picks = post().picks;
    store.dispatch(setPickDescription({ odds: spread, description: 'x', media: null }));
    expect(post().pickSelected).toBeNull();
    // The write-up is dropped and the Map itself stays the same object; the lost selection is the
    // one effect.
    expect(post().picks).toBe(picks);
  });

  it('deletes by odds or by key and leaves the selected pick as it was', async () => {
    const { store, post } = await draft();
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    store.dispatch(setPickSelection(tap(total, 'OVER')));
    store.dispatch(setPickSelection(tap(spread, 'AWAY')));
    // This is the spread pick, tapped last. It is deleted next, yet `pickSelected` goes on
    // pointing at it, so a reader cannot assume the selected pick is still in `picks`.
    const selected = post().pickSelected;

    store.dispatch(deletePick({ odds: spread }));
    store.dispatch(deletePick({ key: getOddsKey(moneyLine) }));
    store.dispatch(deletePick({ key: 'not-there' }));

    expect([...post().picks.keys()]).toEqual([getOddsKey(total)]);
    expect(post().pickSelected).toBe(selected);
  });

  it('deleting the parlay empties picks, units and write-up but keeps its price, media and visibility', async () => {
    const { store, post } = await draft();
    // The reset comes first because it starts an empty draft; after the tap it would remove the
    // pick that `deleteParlay` is meant to clear.
    store.dispatch(resetData({ defaultVisibility: 'PRIVATE', parlay: true }));
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    store.dispatch(setParlayUnits({ units: 3 }));
    store.dispatch(setParlayDescription({ description: 'Sunday', media: gif }));
    store.dispatch(setParlayPrice({ price: 2000 }));
    store.dispatch(deleteParlay());

    // toMatchObject compares just the members named here, so the size of the Map is checked
    // separately.
    expect(post()).toMatchObject({
      parlayUnits: null,
      parlayDescription: null,
      media: gif,
      parlayPrice: 2000,
      visibility: 'PRIVATE',
      parlay: true,
    });
    expect(post().picks.size).toBe(0);
  });

  // Absent and null both count as false, so a reset without the flag starts a draft of single
  // picks.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, true],
  ])('a reset with parlay %s starts an empty draft', async (_case, parlay, expected) => {
    const { store, post } = await draft();
    // The draft is filled with values unlike the expected ones, such as onFeed false and book "7",
    // so a field the reset left alone would show.
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    store.dispatch(setCompetitions({ onFeed: false, competitions: { c1: true } }));
    store.dispatch(setCurrentSportsbook({ sportsbookExternalId: '7' }));
    store.dispatch(resetData({ defaultVisibility: 'PRIVATE', parlay }));

    expect(post()).toMatchObject({
      parlay: expected,
      visibility: 'PRIVATE',
      leagueId: null,
      sportsbookExternalId: null,
      pickSelected: null,
      onFeed: true,
      competitions: [],
    });
    expect(post().picks.size).toBe(0);
  });

  it('keeps the competitions flagged true in order and takes onFeed', async () => {
    const { store, post } = await draft();
    // The action takes a record of flags but the state holds a list of names: beta is false and
    // drops out, leaving alpha and gamma.
    store.dispatch(setCompetitions({ onFeed: false, competitions: { alpha: true, beta: false, gamma: true } }));
    expect(post()).toMatchObject({ onFeed: false, competitions: ['alpha', 'gamma'] });
  });

  it('"RESET" empties it', async () => {
    const { store, post } = await draft();
    store.dispatch(setPickSelection(tap(moneyLine, 'HOME')));
    store.dispatch({ type: 'RESET' });
    expect(post().picks.size).toBe(0);
    expect(post().leagueId).toBeNull();
  });
});

describe('the default sportsbook from a sportsbooks answer', () => {
  // The success action is built by hand, without the thunk, for the same "nfl" league that `draft`
  // sets.
  const answer = (sportsbooks: object[]) => ({
    type: GET_SPORTSBOOKS_SUCCESS,
    payload: { leagueId: 'nfl', data: { sportsbooks } },
  });
  // `id` and `externalId` differ on purpose of the check: an expected "12" can come from neither
  // `id`, and the first book does not have the lowest number, so list position decides.
  const books = [
    { id: '1', externalId: '12', name: 'First' },
    { id: '2', externalId: '7', name: 'Second' },
  ];

  // Columns are the case name, whether the draft is a parlay, the book before the answer, the
  // books answered and the book expected after. "0" means best odds and counts as a choice already
  // made, while null and an empty text do not.
  it.each<[string, boolean, string | null, object[], string | null]>([
    ['keeps best odds already chosen', false, '0', books, '0'],
    ['keeps a book already chosen in a parlay', true, '7', books, '7'],
    ['single picks with no book get best odds', false, null, books, '0'],
    ['a parlay with no book gets the first listed book', true, null, books, '12'],
    ['a parlay with an empty text gets the first listed book', true, '', books, '12'],
    ['a parlay with no book and no books stays unset', true, null, [], null],
  ])('%s', async (_case, parlay, current, sportsbooks, expected) => {
    const { store, post } = await draft();
    store.dispatch(setParlay({ parlay }));
    store.dispatch(setCurrentSportsbook({ sportsbookExternalId: current }));
    store.dispatch(answer(sportsbooks));
    expect(post().sportsbookExternalId).toBe(expected);
  });
});
