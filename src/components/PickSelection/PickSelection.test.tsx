/*
 * Checks what a bet panel shows for given props: the side and line, the second line, the price,
 * the padlock or price chip, and the parlay header. Table-driven cases render through show and
 * read the screen back with lineText, seconds and price. The later blocks fill a real store
 * through the thunks against the API set up by installStandIn, then render the loaded cards. Tests
 * that render more than once unmount in between, so that the queries see one panel at a time.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { installStandIn, type StandIn } from '../../../jest/standInApi';
import { colors } from '@/theme';
import { getCard, getFeed } from '@/redux/card/thunks';
import { getLeagues } from '@/redux/league/thunks';
import { styleOf } from '../../../jest/styleOf';
import { PickSelection, type PickSelectionProps } from './PickSelection';
import { TeamTotalNames } from './PeriodNames';

/**
 * The first participant is the home side and the second the away side, so HOME must read "Celtics"
 * and AWAY "Lakers".
 */
const event = {
  participants: [{ name: 'Celtics' }, { name: 'Lakers' }],
  league: { slug: 'nba' },
  date: '2026-11-04T00:30:00.000Z',
  timeConfirmed: true,
};

/**
 * The caller's props are spread last and override the defaults. Passing status: undefined
 * therefore really clears "PENDING", which is how the draft cases get a delete button.
 */
function show(props: PickSelectionProps) {
  return renderWithStore(<PickSelection feed status="PENDING" event={event} {...props} />);
}

/**
 * getAllByTestId throws when nothing matches, so this also asserts that a first line exists; a
 * test for a missing row has to use queryByTestId instead.
 */
const firstLine = () => screen.getAllByTestId('selection.first-line')[0];
/**
 * Rebuilds the visible first line from the rendered children: strings are taken as they are, a
 * nested element gives its own children, and an empty child counts as ''. "Lakers " and a nested
 * "(+3.5)" thus compare as one string.
 */
const lineText = () => {
  const node = firstLine();
  const parts = Array.isArray(node.props.children) ? node.props.children : [node.props.children];
  return parts
    .map((part: any) => (typeof part === 'string' ? part : (part?.props?.children ?? '')))
    .join('');
};
/**
 * Lists period texts before team-total texts, whatever their order on screen. It uses
 * queryAllByTestId so that a row without a second line gives [] and does not throw.
 */
const seconds = () => [...screen.queryAllByTestId('selection.period'), ...screen.queryAllByTestId('selection.team-total')].map((n) => n.props.children);
/**
 * Returns the string PickInfo put in the odds text, so a missing price is '' and a zero price is
 * '0'.
 */
const price = () => screen.getByTestId('pick-info.odds').props.children;

describe('PickSelection bet rows, in both slug forms', () => {
  // The two sides have different lines and prices, so a mix-up of home and away fails on both
  // checks.
  const spread = { oddType: 'pregame', home: -3.5, away: 3.5, homePayout: -115, awayPayout: -105 };
  test.each(['spread', 'SPREAD'])('%s: the side, its signed line and its price', async (slug) => {
    await show({ odds: { ...spread, slug }, selection: 'AWAY' });
    expect(lineText()).toBe('Lakers (+3.5)');
    expect(price()).toBe('-105');
    screen.unmount();
    await show({ odds: { ...spread, slug }, selection: 'HOME' });
    expect(lineText()).toBe('Celtics (-3.5)');
    expect(price()).toBe('-115');
    expect(seconds()).toEqual([]);
  });

  // The sign follows the prices: -120 against 100 makes HOME the favourite and gives "+0", and the
  // same prices seen from AWAY give "-0". In the fourth case homePayout is 0, so the offers
  // decide, and -130 < 110 gives "+0". With no prices there is no favourite, hence "-0".
  test.each([
    ['HOME', { homePayout: -120, awayPayout: 100 }, '+0'],
    ['AWAY', { homePayout: -120, awayPayout: 100 }, '-0'],
    ['AWAY', { homePayout: 100, awayPayout: -120 }, '+0'],
    ['HOME', { odds: 0, homePayout: 0, awayPayout: -120, home: { payout: -130 }, away: { payout: 110 } }, '+0'],
    ['HOME', {}, '-0'],
  ])('a zero spread line picked %s with %j reads %s', async (selection, prices, sign) => {
    await show({ odds: { slug: 'spread', oddType: 'pregame', home: 0, away: 0, ...prices }, selection });
    expect(lineText()).toContain(`(${sign})`);
  });

  // Zero is a real value here. A truthiness test on odds or payout would skip both zeros, and the
  // price would no longer read '0'.
  test('the best-odds form uses the chosen line and price, a zero line and a zero price included', async () => {
    await show({
      odds: { slug: 'SPREAD', oddType: 'pregame', odds: 0, payout: 0, home: { payout: -130 }, away: { payout: 110 } },
      selection: 'HOME',
    });
    // No homePayout is given, so the sign comes from the offers: -130 is lower than 110, which
    // makes HOME the favourite.
    expect(lineText()).toBe('Celtics (+0)');
    expect(price()).toBe('0');
  });

  // The prices are written without a plus sign; the check below adds it to those that do not start
  // with a minus.
  test.each([
    ['HOME', 'Celtics', '-140'],
    ['AWAY', 'Lakers', '120'],
    ['DRAW', 'Draw', '240'],
    ['FIGHTER_A', 'Celtics', '-300'],
    ['FIGHTER_B', 'Lakers', '250'],
  ])('money line %s: %s at %s, in both slug forms', async (selection, name, shown) => {
    // Both slug forms must select the same row, so each case runs twice with otherwise equal odds.
    for (const slug of ['money-line', 'MONEY_LINE']) {
      await show({ odds: { slug, oddType: 'pregame', home: -140, away: 120, draw: 240, fighterA: -300, fighterB: 250 }, selection });
      expect(lineText()).toBe(name);
      expect(price()).toBe(shown.startsWith('-') ? shown : `+${shown}`);
      screen.unmount();
    }
  });

  // OVER has no name on a money line, yet the row is still drawn, because the slug alone picks the
  // row.
  test('a side no row knows leaves the first line empty but keeps the info row', async () => {
    await show({ odds: { slug: 'money-line', oddType: 'pregame', home: -140 }, selection: 'OVER' });
    expect(lineText()).toBe('');
    expect(screen.getByTestId('pick-info')).toBeTruthy();
  });

  // A plain period keeps "Over" as the name, while a "-home" or "-away" key puts the team's name
  // there and moves the period into the team-total text. "2nd-qtr-away" thus reads "Lakers" with
  // "Team Total - 2nd Quarter", and "pregame-home" reads just "Team Total".
  test.each([
    ['over-under', 'pregame', 'OVER', 'Over (O 47.5)', [], '-112'],
    ['OVER_UNDER', 'pregame', 'OVER', 'Over (O 47.5)', [], '-112'],
    ['over-under', '1st-half', 'OVER', 'Over (O 47.5)', ['1st Half'], '-112'],
    ['OVER_UNDER', '2nd-qtr-away', 'UNDER', 'Lakers (U 47.5)', ['Team Total - 2nd Quarter'], '-108'],
    ['over-under', 'pregame-home', 'UNDER', 'Celtics (U 47.5)', ['Team Total'], '-108'],
  ])('total %s %s %s reads "%s"', async (slug, oddType, selection, line, second, shown) => {
    await show({ odds: { slug, oddType, value: 47.5, overPayout: -112, underPayout: -108 }, selection });
    expect(lineText()).toBe(line);
    expect(seconds()).toEqual(second);
    expect(price()).toBe(shown);
  });

  // Both prices are present on purpose: the nested over.payout of 105 has to win over the flat
  // overPayout of -110.
  test("a total in the best-odds form takes the side's offer", async () => {
    await show({ odds: { slug: 'over-under', oddType: 'pregame', value: 6.5, over: { payout: 105 }, overPayout: -110 }, selection: 'OVER' });
    expect(price()).toBe('+105');
  });

  // The expected lines end in a space because the yes/no row appends one to its text. A one-word
  // player name shrinks to its initial, "N. ". The third case has no direct payout, so its price
  // comes from bets.first through playerProp, and the last one falls back to "Yes" with an empty
  // price.
  test.each([
    [{ playerName: 'LeBron James', oddTitle: 'Points 25+', payout: 140 }, 'L. James ', ['Points 25+'], '+140'],
    [{ playerName: 'Neymar', oddTitle: 'Anytime Goal', payout: -120 }, 'N. ', ['Anytime Goal'], '-120'],
    [{ teamName: 'Celtics', oddType: '1st-half', bets: { first: { payout: 190 } }, playerProp: 'first' }, 'Celtics ', ['1st Half'], '+190'],
    [{ oddType: 'pregame' }, 'Yes ', [], ''],
  ])('yes/no prop %j reads "%s"', async (odds, line, second, shown) => {
    for (const slug of ['yes', 'YES']) {
      // The case's own odds are spread after the default oddType, so "1st-half" and "pregame"
      // replace "to-score" where a case gives them.
      await show({ odds: { slug, oddType: 'to-score', ...odds }, selection: 'YES' });
      expect(lineText()).toBe(line);
      expect(seconds()).toEqual(second);
      expect(price()).toBe(shown);
      screen.unmount();
    }
  });

  // Without pickSelection and cardId the panel takes the ordinary row path, where the logo is read
  // from logoPath. The cleared status brings up the delete button.
  test('a draft future is drawn by the yes/no row with its logo from logoPath and the "Future" type', async () => {
    await show({
      odds: { slug: 'yes', oddType: 'futures', teamName: 'Kansas City Chiefs', logoPath: 'team_logos/NFL/KC.png', payout: 650, oddTitle: 'Super Bowl Winner' },
      selection: 'YES',
      isFuture: true,
      status: undefined,
    });
    expect(lineText()).toBe('Kansas City Chiefs ');
    expect(screen.getByTestId('selection.logo')).toBeTruthy();
    expect(screen.getByTestId('pick-info.type')).toHaveTextContent('Future');
    expect(screen.getByTestId('pick-info.delete')).toBeTruthy();
  });

  // pickSelection together with cardId selects the posted-future path, which reads the logo from
  // teamLogo and the future flag from the odds record itself.
  test('a posted future with "YES" shows its logo, side and market title; any other slug shows no row', async () => {
    const pickSelection = {
      selection: 'YES',
      odds: { slug: 'YES', oddType: 'futures', teamName: 'Kansas City Chiefs', teamLogo: 'team_logos/NFL/KC.png', isFuture: true, payout: 650, oddTitle: 'Super Bowl Winner' },
    };
    await show({ pickSelection, cardId: 'c1', event: { title: 'Super Bowl Winner', league: { slug: 'nfl' } } });
    expect(lineText()).toBe('Kansas City Chiefs ');
    expect(screen.getByTestId('selection.logo')).toBeTruthy();
    expect(seconds()).toEqual(['Super Bowl Winner']);
    expect(price()).toBe('+650');
    screen.unmount();
    // Only the slug changes. The posted-future path draws no row for it, so the first line is
    // missing altogether and not merely empty.
    await show({ pickSelection: { ...pickSelection, odds: { ...pickSelection.odds, slug: 'MONEY_LINE' } }, cardId: 'c1' });
    expect(screen.queryByTestId('selection.first-line')).toBeNull();
  });

  // Both texts are available, "1st Half" from the period and "Alternate Spread" from the odds, and
  // exactly one may appear.
  test('a market title replaces the period name', async () => {
    await show({ odds: { slug: 'spread', oddType: '1st-half', home: -1.5, oddTitle: 'Alternate Spread' }, selection: 'HOME' });
    expect(seconds()).toEqual(['Alternate Spread']);
  });

  // A leg is drawn inside its parlay's panel, so it has to stay transparent; the grey returns when
  // parlayData is passed.
  test('a parlay leg adds its event line and shows no panel colour without the parlay record', async () => {
    await show({ odds: { slug: 'spread', oddType: 'pregame', home: -3.5 }, selection: 'HOME', belongsToParlay: true, league: { slug: 'nba' }, event: { ...event, date: '2026-11-04T00:30:00.000Z' } });
    // 00:30 UTC on November 4 is 7:30 pm on November 3 at five hours behind UTC, so the weekday
    // and the day both move back. The away team is named first.
    expect(screen.getByTestId('selection.event-line').props.children).toMatch(/^NBA \| Lakers @ Celtics \| Tue Nov 3rd @ 7:30 pm$/);
    expect(styleOf(screen.getByTestId('pick-selection')).backgroundColor).toBe(colors.transparent);
  });

  // Eight period keys times two sides make 16. "pregame" has an empty name, so its label has no "
  // - " suffix.
  test('a team-total table of 16 keys built from the period names', () => {
    expect(Object.keys(TeamTotalNames)).toHaveLength(16);
    expect(TeamTotalNames['pregame-away']).toBe('Team Total');
    expect(TeamTotalNames['1st-5-in-home']).toBe('Team Total - First 5');
    expect(TeamTotalNames['4th-qtr-away']).toBe('Team Total - 4th Quarter');
  });
});

describe('the private corner', () => {
  const odds = { slug: 'money-line', oddType: 'pregame', home: -140 };
  // The same pick is drawn three times, changing one condition at a time: the corner needs both
  // PRIVATE and a pick that is not a leg.
  test('a private single pick shows the faded padlock; a private leg and a public pick show neither', async () => {
    await show({ odds, selection: 'HOME', visibility: 'PRIVATE' });
    expect(styleOf(screen.getByTestId('pick-selection.padlock')).color).toBe(`${colors.branding}40`);
    screen.unmount();
    await show({ odds, selection: 'HOME', visibility: 'PRIVATE', belongsToParlay: true });
    expect(screen.queryByTestId('pick-selection.padlock')).toBeNull();
    expect(screen.queryByTestId('sell')).toBeNull();
    screen.unmount();
    await show({ odds, selection: 'HOME', visibility: 'PUBLIC' });
    expect(screen.queryByTestId('pick-selection.padlock')).toBeNull();
  });

  // sellable and allowSell must both be true for the chip, which then replaces the padlock.
  test('a sellable private pick shows the price chip instead', async () => {
    await show({ odds, selection: 'HOME', visibility: 'PRIVATE', sellable: true, allowSell: true, price: 1500 });
    expect(screen.getByText('1,500 coins')).toBeTruthy();
    expect(screen.queryByTestId('pick-selection.padlock')).toBeNull();
  });
});

describe('parlay headers', () => {
  const leg = (odds: object, selection: string) => ({ odds: { oddType: 'pregame', ...odds }, selection });
  // A leg with a home price and no line, which is enough because the draft header is checked for
  // its combined price. Its sportsbook is given by external id.
  const minus110 = leg({ slug: 'spread', homePayout: -110, sportsbookExternalId: '8' }, 'HOME');

  // Each -110 leg pays 1 + 100 / 110 = 1.909 per unit staked; three multiply to about 6.958, and
  // the profit of 5.958 per unit reads +596. The legs carry no event, so there is no league to
  // show an icon for.
  test("the draft example: three legs at -110 combine to +596, no league icons, the trash can deletes the parlay", async () => {
    const onDelete = jest.fn();
    const { store } = await show({ isParlay: true, picks: [minus110, minus110, minus110], handleDeletePick: onDelete, belongsToParlay: true, visibility: 'PRIVATE', status: undefined });
    expect(screen.getByTestId('parlay-selection.size')).toHaveTextContent('3 Legs');
    // One of the two is the pick type checked on the next line.
    expect(screen.getAllByText('Parlay')).toHaveLength(2);
    expect(screen.getByTestId('pick-info.type')).toHaveTextContent('Parlay');
    expect(price()).toBe('+596');
    expect(screen.queryAllByTestId('parlay-selection.league')).toHaveLength(0);
    expect(screen.getByTestId('pick-info.delete')).toBeTruthy();
    expect(screen.queryByTestId('parlay-selection.padlock')).toBeNull();
    // No sportsbook is known yet, so none is shown.
    expect(store.getState().sportsbook.sportsbooks).toEqual({});
    expect(screen.queryByTestId('sportsbook-logo')).toBeNull();
  });

  // The odds and size come from the parlay's metadata, while the league icons come from the legs
  // stored under cardId. A store without that card would have no leagues to draw.
  test('a posted parlay of 4 legs in two leagues shows its summary, the icons once each, overlapping', async () => {
    const cardId = 'parlay-1';
    // Four legs alternate between two league ids, so two icons prove that repeats are dropped.
    const picks = ['nfl', 'nba', 'nfl', 'nba'].map((slug) => ({ event: { league: { id: slug, icon: `league_logos/${slug}.png` } } }));
    await renderWithStore(
      <PickSelection feed belongsToParlay cardId={cardId} visibility="PRIVATE" parlayData={{ metadata: { odds: 1245, size: 4 }, parlayStatus: 'PENDING' }} />,
      { store: { preloadedState: { card: { cards: { [cardId]: { id: cardId, picks } } } } as any } },
    );
    expect(screen.getByTestId('parlay-selection.size')).toHaveTextContent('4 Legs');
    expect(price()).toBe('+1245');
    const icons = screen.getAllByTestId('parlay-selection.league');
    expect(icons).toHaveLength(2);
    // The negative margin pulls the second icon over the first.
    expect(styleOf(icons[1]).marginLeft).toBe(-8);
    expect(screen.getByTestId('parlay-selection.padlock')).toBeTruthy();
    // The header draws its own padlock; the panel's corner stays away because belongsToParlay is
    // set.
    expect(screen.queryByTestId('pick-selection.padlock')).toBeNull();
    // PENDING is a status without a badge, so the end slot holds neither a badge nor a delete
    // button.
    expect(screen.queryByTestId('pick-info.badge')).toBeNull();
    expect(screen.queryByTestId('pick-info.delete')).toBeNull();
  });

  test('one leg reads "1 Legs"; the sportsbook is found by id only, an unmatched one and an icon-less one as the Part says', async () => {
    const standIn = installStandIn();
    try {
      const { store } = await renderWithStore(<></>);
      // A fresh store has no sportsbooks, so this has to finish before the books are read below.
      await store.dispatch(getLeagues());
      const books = Object.values(store.getState().sportsbook.sportsbooks) as any[];
      const fanduel = books.find((book) => book.externalId === '8')!;
      screen.unmount();
      // Each call builds a new store that receives just the loaded sportsbook slice, so the header
      // must resolve the book from sportsbookId alone.
      const render = (sportsbookId: string) =>
        renderWithStore(<PickSelection feed belongsToParlay parlayData={{ metadata: { odds: 200, size: 1, sportsbookId }, parlayStatus: 'WON' }} />, {
          store: { preloadedState: { sportsbook: store.getState().sportsbook } as any },
        });
      await render(fanduel.id);
      expect(screen.getByTestId('parlay-selection.size')).toHaveTextContent('1 Legs');
      expect(screen.getByTestId('sportsbook-logo.image')).toBeTruthy();
      expect(screen.getByText('Won')).toBeTruthy();
      screen.unmount();
      await render('no-such-book');
      expect(screen.queryByTestId('sportsbook-logo')).toBeNull();
      screen.unmount();
      // A book that is found but has a null icon still draws the logo's frame without an image,
      // unlike an unknown id, which draws nothing.
      const iconless = { ...store.getState().sportsbook, sportsbooks: { x: { id: 'x', externalId: 'x', name: 'Plain', icon: null } } };
      await renderWithStore(<PickSelection feed belongsToParlay parlayData={{ metadata: { sportsbookId: 'x' } }} />, { store: { preloadedState: { sportsbook: iconless } as any } });
      expect(screen.getByTestId('sportsbook-logo')).toBeTruthy();
      expect(screen.queryByTestId('sportsbook-logo.image')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the installed API does not leak into later tests.
      standIn.restore();
    }
  });
});

describe('the seed cards through the selection block', () => {
  let standIn: StandIn;
  // Installed afresh for each test and restored afterwards, so requests made in one test cannot
  // affect the next.
  beforeEach(() => {
    standIn = installStandIn();
  });
  afterEach(() => standIn.restore());

  test('every single pick, future and parlay of the feed draws its names, lines and prices', async () => {
    const { store } = await renderWithStore(<></>);
    await store.dispatch(getLeagues());
    await store.dispatch(getFeed({ page: 0, items: 50 }));
    const cards = store.getState().card.feed.map((id: string) => store.getState().card.cards[id]);
    const kinds = new Set(cards.map((card: any) => card.type));
    // The repeated 'PICK' has no effect in a Set; five kinds are expected.
    expect(kinds).toEqual(new Set(['PICK', 'PARLAY', 'MULTIPICK', 'FUTURE', 'POST', 'PICK']));
    screen.unmount();
    // A MULTIPICK card is replaced by its picks before filtering, so those are checked as singles
    // too. Picks that are not visible are left out.
    const singles = cards.flatMap((card: any) => (card.type === 'MULTIPICK' ? card.picks : [card])).filter((card: any) => card.type === 'PICK' && card.isVisible);
    // Keeps the loop below from passing without having drawn anything.
    expect(singles.length).toBeGreaterThan(5);
    for (const card of singles) {
      await renderWithStore(
        <PickSelection
          feed
          cardId={card.id}
          event={card.event}
          league={card.event?.league}
          sportsbook={card.sportsBook}
          odds={card.selection?.odds}
          selection={card.selection?.selection}
          units={card.confidence}
          status={card.status}
          visibility={card.visibility}
        />,
      );
      // The participants' order gives home and away, as in the rows, so the expected name is
      // worked out from the card and not hard-coded.
      const [home, away] = card.event.participants;
      const side = card.selection.selection;
      const line = lineText();
      if (side === 'HOME' || side === 'FIGHTER_A') expect(line).toContain(home.name);
      else if (side === 'AWAY') expect(line).toContain(away.name);
      else if (side === 'YES') expect(line).toContain(card.selection.odds.playerName);
      else expect(line).toMatch(/^(Over|Under) \([OU] \d+(\.\d)?\)$/);
      // Requires a sign and whole digits, so an empty price or an unsigned 0 fails.
      expect(price()).toMatch(/^[+-]\d+$/);
      expect(screen.getByTestId('sportsbook-logo.image')).toBeTruthy();
      screen.unmount();
    }

    // The future passes its record as pickSelection along with cardId, which sends it down the
    // posted-future path.
    const future = cards.find((card: any) => card.type === 'FUTURE')!;
    await renderWithStore(<PickSelection feed cardId={future.id} event={future.event} pickSelection={future.pickSelection} sportsbook={future.sportsBook} units={future.confidence} status={future.status} />);
    expect(lineText()).toBe('Kansas City Chiefs ');
    expect(price()).toBe('+650');
    expect(screen.getByTestId('pick-info.type')).toHaveTextContent('Future');
    screen.unmount();

    const parlay = cards.find((card: any) => card.type === 'PARLAY')!;
    // The new store needs both slices: card for the legs' leagues and sportsbook for the logo,
    // which is looked up by id.
    await renderWithStore(<PickSelection feed belongsToParlay cardId={parlay.id} parlayData={parlay} visibility={parlay.visibility} units={parlay.confidence} />, {
      store: { preloadedState: { card: store.getState().card, sportsbook: store.getState().sportsbook } as any },
    });
    expect(screen.getByTestId('parlay-selection.size')).toHaveTextContent(`${parlay.metadata.size} Legs`);
    expect(price()).toBe(`+${parlay.metadata.odds}`);
    expect(screen.getAllByTestId('parlay-selection.league')).toHaveLength(2);
    expect(within(screen.getByTestId('parlay-selection')).getByTestId('sportsbook-logo.image')).toBeTruthy();
  });

  test("a loaded parlay's legs draw as legs with their event lines", async () => {
    const { store } = await renderWithStore(<></>);
    await store.dispatch(getFeed({ page: 0, items: 50 }));
    const parlayId = store.getState().card.feed.find((id: string) => store.getState().card.cards[id].type === 'PARLAY')!;
    // Loads the parlay itself before its legs are read from the store; picks must be read after
    // this resolves.
    await store.dispatch(getCard({ cardId: parlayId }));
    const legs = store.getState().card.cards[parlayId].picks;
    screen.unmount();
    for (const leg of legs) {
      // No parlayData is passed, so each leg draws a bet row with its event line and no parlay
      // header.
      await renderWithStore(<PickSelection feed belongsToParlay event={leg.event} league={leg.event.league} odds={leg.selection.odds} selection={leg.selection.selection} status={leg.status} />);
      expect(lineText()).not.toBe('');
      expect(screen.getByTestId('selection.event-line').props.children).toMatch(/^(NFL|NBA) \| .+ @ .+ \| /);
      screen.unmount();
    }
  });
});
