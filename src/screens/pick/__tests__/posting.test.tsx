// From the league to the posted card, over the in-process stand-in API as the demo user.
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openSelectLeague, upcomingGames } from '../../../../jest/pickBuilder';
import type { StandIn, StandInOptions } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';

// Walks the whole flow by touch, from the league list to the feed, and then compares the request
// that went out with the draft. openFlow starts each case and sets the shared standIn, which the
// helpers and the final checks read. A single pick asks for units and a write-up right after its
// tap, while a parlay asks once, after "Next". With an active competition "Next" leads to Where to
// post first; without one it goes straight to the Preview.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

/**
 * Set by openFlow, so each case has to await openFlow before it uses competitionId() or reads the
 * sent operations.
 */
let standIn: StandIn;
closePickBuilderAfterEach();

/**
 * Clears the recorded analytics before rendering, so an event counted later belongs to this case.
 * It then presses NBA, waits for the Matchup and returns what was rendered together with the
 * upcoming NBA games.
 */
async function openFlow({ parlay = false, activeComp, channel, standIn: options }: { parlay?: boolean; activeComp?: boolean; channel?: string; standIn?: StandInOptions } = {}) {
  recorded.clear();
  const rendered = await openSelectLeague({ parlay, activeComp, channel, standIn: options });
  standIn = rendered.standIn;
  const { store, route } = rendered;
  fireEvent.press(screen.getByLabelText('NBA'));
  // Both lines throw until they hold, so the wait covers the route as well as the events list,
  // which may be drawn after the route has changed.
  await waitUntil('the Matchup step in front', () => {
    expect(route()).toBe(Path.MakePickMatchup);
    screen.getByTestId('events');
  });
  // Loads begun by opening the step finish here, so their answers do not arrive in the middle of a
  // case's taps.
  await requestsSettled(store);
  const nba = standIn.tables.leagues.find((league) => league.slug === 'nba')!;
  return { ...rendered, upcoming: upcomingGames(standIn, nba.id) };
}

/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  // The press stays outside the wait because waitUntil runs its callback repeatedly; inside it,
  // one step could press several times.
  fireEvent.press(node);
  await waitUntil(what, brought);
};
/**
 * Slugs are in lower case with hyphens here, though the sent pick has them in the form
 * 'OVER_UNDER'. For event 501, slug spread and side HOME the id is
 * odd.spread.pregame.501.8.0.0.HOME. The 8 is the book, so the board must be on that book for a
 * match.
 */
const cell = (externalEvent: string, slug: string, selection: string) => screen.getByTestId(new RegExp(`^odd\\.${slug}\\.pregame\\.${externalEvent}\\.8\\.0\\.0\\.${selection}$`));
/** The FanDuel price, once the book's prices are in. */
const priceAt = async (externalEvent: string, slug: string, selection: string) => {
  await waitUntil(`the ${slug} ${selection} price`, () => cell(externalEvent, slug, selection));
  // Looks the cell up again after the wait, so the caller presses the node that is on screen now.
  return cell(externalEvent, slug, selection);
};
// A boolean: a failed expectation on a node would print the whole tree on every frame.
const sheetGone = () => screen.queryByTestId('sheet-frame') === null;
const competitionId = () => [...standIn.tables.competitions.keys()][0];

describe('posting a single pick', () => {
  it('league → spread → units → write-up → Next → Where to post → Preview → Post sends the pick and shows the feed', async () => {
    const { upcoming, post, route } = await openFlow({ activeComp: true });
    // One book's board: the draft on FanDuel.
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    await press(await priceAt(upcoming[0].externalEvent, 'spread', 'HOME'), 'the units sheet', () => screen.getByText('Confirm'));
    // The slider is moved by drag, so its callback is called directly with an array holding the
    // one value. The 3 comes back as the confidence in the request below.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([3]));
    await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByTestId('pick.description.input'));
    fireEvent.changeText(screen.getByTestId('pick.description.input'), 'Sharp money');
    await press(screen.getByText('Save'), 'the sheet gone', sheetGone);
    // The units and write-up sheets open over the Matchup; closing them must not move a single
    // pick on.
    expect(route()).toBe(Path.MakePickMatchup);

    await press(screen.getByText('Next'), 'Where to post in front', () => expect(route()).toBe(Path.MakePickDestination));
    expect(route()).toBe(Path.MakePickDestination);
    const competition = standIn.tables.competitions.get(competitionId())!;
    await waitUntil('the competition listed', () => screen.getByLabelText(competition.title));
    await press(screen.getByLabelText(competition.title), 'the competition chosen', () => expect(post().competitions).toEqual([competition.id]));
    await press(screen.getByText('Next'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    expect(route()).toBe(Path.MakePickPreview);
    expect(screen.getByText('Sharp money')).toBeTruthy();

    // Read before the press, so the request is compared with the pick the Preview was showing.
    const [pick] = [...post().picks.values()];
    await press(screen.getByTestId('preview.post'), 'the feed in front', () => expect(route()).toBe(Path.Feed));
    // Comparing the whole array also proves that exactly one Pick request went out.
    expect(standIn.operations('Pick').map((sent) => sent.variables)).toEqual([
      {
        selection: {
          selection: pick.pickSelection,
          competitions: [competition.id],
          confidence: 3,
          description: 'Sharp money',
          onFeed: true,
          visibility: 'PUBLIC',
          media: null,
        },
      },
    ]);
    expect(pick.pickSelection).toMatchObject({ slug: 'SPREAD', selection: 'HOME', sportsbookExternalId: '8', best: false, externalEvent: upcoming[0].externalEvent });
    expect(route()).toBe(Path.Feed);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(1);
  });

  it('two single picks go as one multipick, in the order they were picked', async () => {
    const { upcoming, route, store } = await openFlow({ activeComp: false });
    fireEvent.press(screen.getByTestId('sportsbooks-tabs.8'));
    // The order is the reverse of the parlay case below, so a request sorted by some fixed market
    // order could not pass both.
    for (const [slug, selection] of [['over-under', 'OVER'], ['money-line', 'AWAY']]) {
      await press(await priceAt(upcoming[0].externalEvent, slug, selection), 'the units sheet', () => screen.getByText('Confirm'));
      // Units and write-up are accepted as they open: neither the slider nor the text has to be
      // touched to go on.
      await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByText('Save'));
      await press(screen.getByText('Save'), 'the sheet gone', sheetGone);
    }
    await press(screen.getByText('Next'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    expect(route()).toBe(Path.MakePickPreview);
    await press(screen.getByTestId('preview.post'), 'the feed in front', () => expect(route()).toBe(Path.Feed));
    const [sent] = standIn.operations('Multipick');
    expect(sent.variables.selections.map((input: any) => [input.selection.slug, input.selection.selection])).toEqual([
      ['OVER_UNDER', 'OVER'],
      ['MONEY_LINE', 'AWAY'],
    ]);
    expect(route()).toBe(Path.Feed);
    // Only the first post of a user who had none counts as the first pick.
    expect(store.getState().user.firstPick).toBe(false);
  });
});

describe('posting a parlay', () => {
  it('a two-leg parlay goes as one parlay with its legs in draft order', async () => {
    const { upcoming, route, post, modal } = await openFlow({ parlay: true, activeComp: false });
    // A parlay draft is already on book 8, which is why no book tab is pressed before cell() looks
    // for its ids.
    expect(post().sportsbookExternalId).toBe('8');
    for (const [slug, selection] of [['money-line', 'HOME'], ['over-under', 'OVER']]) {
      // A tapped leg opens no sheet, so its selected state is the sign that it entered the draft.
      await press(await priceAt(upcoming[0].externalEvent, slug, selection), `the ${slug} leg picked`, () =>
        expect(cell(upcoming[0].externalEvent, slug, selection).props.accessibilityState).toMatchObject({ selected: true }),
      );
    }
    await waitUntil('"Next" in the header', () => screen.getByText('Next'));
    await press(screen.getByText('Next'), 'the units sheet', () => screen.getByText('Confirm'));
    expect(modal().name).toBe('pick.units');
    await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByTestId('pick.description.input'));
    fireEvent.changeText(screen.getByTestId('pick.description.input'), 'Two legs');
    // For a parlay, saving the write-up is the last question, so it leads on to the Preview
    // without another "Next".
    await press(screen.getByText('Save'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    expect(route()).toBe(Path.MakePickPreview);
    await press(screen.getByTestId('preview.post'), 'the feed in front', () => expect(route()).toBe(Path.Feed));
    const [sent] = standIn.operations('Parlay');
    // The confidence is 1 because the slider was left alone, and competitions is empty because the
    // flow had no Where to post step. The draft can still be read here, with the feed already in
    // front.
    expect(sent.variables.parlay).toEqual({
      confidence: 1,
      description: 'Two legs',
      media: null,
      picks: [...post().picks.values()].map((leg) => ({ selection: leg.pickSelection })),
      visibility: 'PUBLIC',
      onFeed: true,
      competitions: [],
    });
    // The check above takes its order from the draft itself; this one pins it to the order of the
    // taps.
    expect(sent.variables.parlay.picks.map((leg: any) => leg.selection.slug)).toEqual(['MONEY_LINE', 'OVER_UNDER']);
    expect(route()).toBe(Path.Feed);
  });
});
