import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedParams, renderCardPart } from '../../../jest/renderCardPart';
import { installStandIn, type StandIn } from '../../../jest/standInApi';
import { waitUntil } from '../../../jest/wait';
import { Path } from '@/navigation/Path';
import { MASK } from '@/lib/maskedString';
import { getCard, getFeed } from '@/redux/card/thunks';
import { getLeagues } from '@/redux/league/thunks';
import { useAppSelector } from '@/redux/hooks';
import { Pick } from './Pick';
import { PickCard } from './PickCard';

/**
 * Replaced before each test and restored after it, so no test sees the API state another one left.
 * renderStored reads it when called, which is why it must run inside a test.
 */
let standIn: StandIn;
beforeEach(() => {
  standIn = installStandIn();
});
afterEach(() => standIn.restore());

/**
 * Renders the card that pickCard finds in the store, with props passed on to Pick. It resolves
 * once leagues and feed have been loaded, and returns the render result with its store for further
 * dispatches. Each call builds its own store, so data loaded for one render is not there for the
 * next.
 */
async function renderStored(pickCard: (cards: Record<string, any>) => any, props: { showFull?: boolean; isCompetition?: boolean } = {}) {
  function Body() {
    const cards = useAppSelector((state) => state.card.cards);
    // The finder runs again whenever the cards change. Until it finds one, Body renders nothing,
    // so a finder that matches no card shows up as a failing query in the test.
    const card = pickCard(cards);
    return card ? <Pick data={card} {...props} /> : null;
  }
  const rendered = await renderCardPart(Body, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  // Both loads are awaited inside act so that the store updates they cause are rendered before the
  // caller makes its checks.
  await act(async () => {
    await rendered.store.dispatch(getLeagues());
    await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
  });
  return rendered;
}

/**
 * Builds a finder for renderStored: the first card of that author and type that is neither a
 * repick nor sold for coins. Those two are left out because they could match the same author and
 * type while showing a different body.
 */
const byAuthor = (name: string, type: string) => (cards: Record<string, any>) =>
  Object.values(cards).find((card) => card.user?.username === name && card.type === type && !card.repickOfId && !card.coinPrice);

describe('the card body over the seed', () => {
  test('a pick shows its selection, both teams with scores, the league and date line and "View Stats"', async () => {
    const { focusedRoutes, navigationRef, store } = await renderStored(byAuthor('linesmith', 'PICK'));
    expect(screen.getByTestId('pick-selection')).toBeTruthy();
    expect(screen.getByTestId('event-match')).toBeTruthy();
    // Matches a line such as "NBA | Sun Jan 4th @ " followed by the time, which is left open.
    expect(screen.getByTestId('pick-card.event-line').props.children).toMatch(/^(NHL|NBA) \| \w{3} \w{3} \d+\w\w @ /);
    // The same finder is run on the store's current cards, so the event expected below belongs to
    // the card on screen.
    const card = byAuthor('linesmith', 'PICK')(store.getState().card.cards);
    fireEvent.press(screen.getByText('View Stats'));
    // Navigation may finish after the press returns, so the routes are polled instead of read
    // once.
    await waitUntil('the event statistics in front', () => expect(focusedRoutes()).toEqual([Path.PickCardNavigation, Path.EventStats]));
    expect(focusedParams(navigationRef.getRootState()).event).toEqual(card.event);
  });

  test('a locked card shows the overlay in place of its selection and still its teams and date', async () => {
    await renderStored(byAuthor('vaultvic', 'PICK'));
    expect(screen.getByText('Private channel')).toBeTruthy();
    expect(screen.queryByTestId('pick-selection')).toBeNull();
    expect(screen.getByTestId('event-match')).toBeTruthy();
    expect(screen.getByTestId('pick-card.event-line')).toBeTruthy();
  });

  test('a sold pick not bought shows "Special event"', async () => {
    // Having a price is not enough: a card that is already visible to the user would show its
    // selection, so the finder also asks for one that is not.
    await renderStored((cards) => Object.values(cards).find((card: any) => card.coinPrice && !card.isVisible));
    expect(screen.getByText('Special event')).toBeTruthy();
    expect(screen.getByText('Unlock this pick')).toBeTruthy();
  });

  test('a future shows its market as the title and its selection', async () => {
    await renderStored(byAuthor('totalsguru', 'FUTURE'));
    expect(screen.getByTestId('event-match.title')).toHaveTextContent('Super Bowl Winner');
    expect(screen.getByTestId('pick-info.type')).toHaveTextContent('Future');
    expect(screen.getByText('View Stats')).toBeTruthy();
  });

  test('a post in the feed shows its write-up and league tag, no selection, no event and no "View Stats"', async () => {
    await renderStored((cards) => Object.values(cards).find((card: any) => card.type === 'POST' && card.metadata?.leagueId));
    expect(screen.getByText('Hockey totals are running hot this month.')).toBeTruthy();
    expect(screen.getByTestId('league-tag')).toHaveTextContent('NHL');
    expect(screen.queryByTestId('pick-selection')).toBeNull();
    expect(screen.queryByTestId('event-match')).toBeNull();
    expect(screen.queryByText('View Stats')).toBeNull();
  });

  test("a pick's write-up shows only in full view", async () => {
    await renderStored(byAuthor('underdogdan', 'PICK'));
    expect(screen.queryByText('Road dogs bark.')).toBeNull();
    screen.unmount();
    // Same author and type as before, so showFull is the only difference between the two renders.
    await renderStored(byAuthor('underdogdan', 'PICK'), { showFull: true });
    expect(screen.getByText('Road dogs bark.')).toBeTruthy();
  });

  test('a parlay in the feed shows its header and the divider only; in full view its write-up and the legs grid', async () => {
    const { store } = await renderStored(byAuthor('parlayqueen', 'PARLAY'));
    expect(screen.getByTestId('parlay-selection')).toBeTruthy();
    expect(screen.queryByTestId('event-match')).toBeNull();
    expect(screen.queryByText('View Stats')).toBeNull();
    expect(screen.queryByText('Two-leg Sunday special.')).toBeNull();
    // The id is kept before unmounting because the second render has a new store; looking the card
    // up by id makes sure the same parlay is compared.
    const parlayId = byAuthor('parlayqueen', 'PARLAY')(store.getState().card.cards).id;
    screen.unmount();
    const full = await renderStored((cards) => cards[parlayId], { showFull: true });
    // The full view also loads the single card after the feed; the grid's two legs are looked for
    // only once that is done.
    await act(async () => {
      await full.store.dispatch(getCard({ cardId: parlayId }));
    });
    expect(screen.getByText('Two-leg Sunday special.')).toBeTruthy();
    expect(screen.getByTestId('mini.0')).toBeTruthy();
    expect(screen.getByTestId('mini.1')).toBeTruthy();
  });
});

/**
 * The smallest set of props for a public, visible single pick; each test spreads it first so that
 * its own props win.
 */
const base = { visibility: 'PUBLIC', isParlay: false, isVisible: true } as const;
// Five minutes short of fifty hours ahead of when the file loads; the countdown checks allow for
// the minutes the tests before move the clock.
const event = { participants: [{ name: 'Celtics' }, { name: 'Lakers' }], date: new Date(Date.now() + 3600_000 * 50 - 300_000).toISOString(), timeConfirmed: true };

describe('PickCard from fixtures', () => {
  test('a long write-up is cut with "..." and the toggle shows the whole masked text and back', async () => {
    // The repeated word alone fills 200 characters, so the address lies beyond the cut at 140 and
    // appears only in the expanded text.
    const description = `${'word '.repeat(40)}visit tallyrook.example.com now`;
    await renderCardPart(<PickCard {...base} type="POST" description={description} />);
    // A function and not a stored value, because the text must be read afresh after each press.
    const text = () => screen.getByTestId('pick-card.description').props.children;
    expect(text()).toMatch(/\.\.\.$/);
    // 140 characters of the write-up plus the three dots.
    expect(text().length).toBe(140 + 3);
    fireEvent.press(screen.getByText('Show more'));
    expect(text()).toBe(`${'word '.repeat(40)}visit ${MASK} now`);
    fireEvent.press(screen.getByText('Show less'));
    expect(text()).toMatch(/\.\.\.$/);
  });

  test('four short lines show whole with no toggle', async () => {
    // Short in characters but broken into four lines, so this covers the line count and not the
    // length.
    await renderCardPart(<PickCard {...base} type="POST" description={'a\nb\nc\nd'} />);
    expect(screen.getByTestId('pick-card.description').props.children).toBe('a\nb\nc\nd');
    expect(screen.queryByTestId('pick-card.toggle')).toBeNull();
  });

  test('a post without write-up or picture shows no block and no tag; an unknown league shows its id capitalised', async () => {
    // Only "l1" is a known league here. "big east" matches nothing in the list, so its tag can
    // come only from the id itself.
    const leagues = { league: { list: [{ id: 'l1', name: 'NHL', icon: 'league_logos/nhl.png', slug: 'nhl' }], leagues: {} } } as any;
    await renderCardPart(<PickCard {...base} type="POST" metadata={{ leagueId: 'l1' }} />, { store: { preloadedState: leagues } });
    expect(screen.queryByTestId('pick-card.write-up')).toBeNull();
    screen.unmount();
    await renderCardPart(<PickCard {...base} type="POST" description="Hi" metadata={{ leagueId: 'big east' }} />, { store: { preloadedState: leagues } });
    expect(screen.getByTestId('league-tag')).toHaveTextContent('Big East');
    screen.unmount();
    // The leagueId is the one that resolved above, but no leagues are preloaded this time, and no
    // tag is expected.
    await renderCardPart(<PickCard {...base} type="POST" description="Hi" metadata={{ leagueId: 'l1' }} />);
    expect(screen.queryByTestId('league-tag')).toBeNull();
  });

  test('in a competition a visible single pick ahead shows the countdown; a parlay never does', async () => {
    const odds = { slug: 'money-line', oddType: 'pregame', home: -120 };
    await renderCardPart(<PickCard {...base} isCompetition event={event} odds={odds} selection="HOME" league={{ slug: 'nba', sport: 'Basketball' }} />);
    // Fifty hours less five minutes is 49:55, shown as 2 days and 1:55. The pattern accepts any
    // minute from 1:50 to 1:59, which leaves about five minutes for the earlier tests to run.
    expect(screen.getByTestId('pick-card.countdown')).toHaveTextContent(/2d 1:5\d:\d\dTime to unlock$/);
    expect(screen.queryByTestId('pick-selection')).toBeNull();
    screen.unmount();
    // The selection is hidden behind the countdown for the single pick above, while a parlay in
    // the same competition shows its header at once.
    await renderCardPart(<PickCard {...base} isCompetition isParlay parlayData={{ metadata: { size: 2, odds: 200 } }} />);
    expect(screen.queryByTestId('pick-card.countdown')).toBeNull();
    expect(screen.getByTestId('parlay-selection')).toBeTruthy();
  });

  test('an MMA event never shows "View Stats", nor does a preview', async () => {
    await renderCardPart(<PickCard {...base} event={event} league={{ slug: 'ufc', sport: 'MMA' }} />);
    expect(screen.queryByText('View Stats')).toBeNull();
    screen.unmount();
    // A basketball league rules out the MMA case, so here the missing button is down to isPreview.
    await renderCardPart(<PickCard {...base} event={event} league={{ slug: 'nba', sport: 'Basketball' }} isPreview />);
    expect(screen.queryByText('View Stats')).toBeNull();
  });

  test('the preview keeps its edit action and shows the write-up in full view; without a league the line starts " | "', async () => {
    const onEdit = jest.fn();
    // No league is passed, so the part before the separator is empty and the line is expected to
    // begin with " | ".
    await renderCardPart(<PickCard {...base} showFull event={event} handleEditDescription={onEdit} isPreview />);
    fireEvent.press(screen.getByTestId('pick-card.edit'));
    expect(onEdit).toHaveBeenCalled();
    expect(screen.getByTestId('pick-card.event-line').props.children).toMatch(/^ \| /);
  });

  test('Pick is pressable only when clickable', async () => {
    const onPress = jest.fn();
    const card = { id: 'c1', type: 'POST', description: 'Hello', isVisible: true, visibility: 'PUBLIC' };
    // The handler is passed in both renders and only clickable differs, so having a handler must
    // not be enough to make the card respond.
    await renderCardPart(<Pick data={card} handleCardDetailPress={onPress} />);
    fireEvent.press(screen.getByTestId('pick'));
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    await renderCardPart(<Pick data={card} clickable handleCardDetailPress={onPress} />);
    fireEvent.press(screen.getByTestId('pick'));
    // The count also catches a press that reaches the handler twice, for example through nested
    // touchables.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
