// A golf pick from the Matchup step to the posted card, over the in-process stand-in API as
// the demo user: the golfer's name goes with the pick as the seeded golf cards carry it.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { closePickBuilderAfterEach, openPickBuilder } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));

let standIn: StandIn;
closePickBuilderAfterEach();

/** The builder opened as the tab bar opens it, on PGA's Matchup step at `book` ("0": best odds). */
async function openGolf(book: string) {
  const builder = await openPickBuilder({ league: 'PGA', book, activeComp: false });
  standIn = builder.standIn;
  const pga = standIn.tables.leagues.find((league) => league.slug === 'pga')!;
  const tournament = [...standIn.tables.events.values()].find((event) => event.leagueId === pga.id && event.externalStatus === 'SCHEDULED')!;
  return { ...builder, tournament };
}

/** Presses `node` once, then waits for what the press brings. */
const press = async (node: Parameters<typeof fireEvent.press>[0], what: string, brought: () => unknown) => {
  fireEvent.press(node);
  await waitUntil(what, brought);
};
// A boolean: a failed expectation on a node would print the whole tree on every frame.
const sheetGone = () => screen.queryByTestId('sheet-frame') === null;

/** The first golfer's row of the tournament's board, at the book or at best odds. */
const firstRow = (book: string, externalEvent: string) => {
  const board = screen.getByTestId(book === '0' ? `best-odds-board.${externalEvent}` : `odds-board.${externalEvent}`);
  return { board, name: within(board).getByText('Cal Brennan') };
};

describe('a golf pick', () => {
  test.each([
    ['at best odds', '0', /^best-odd\..*\.tournamentWinner$/],
    ['at one book', '8', /^odd\..*\.tournamentWinner\.YES$/],
  ])('%s: a golfer’s Winner → Confirm → Post keeps the golfer’s name in the preview and the posted selection', async (_case, book, winner) => {
    const { route, tournament } = await openGolf(book);
    await waitUntil('the golfers’ prices', () => firstRow(book, tournament.externalEvent));
    const [first] = within(firstRow(book, tournament.externalEvent).board).getAllByTestId(winner);
    await press(first, 'the units sheet', () => screen.getByText('Confirm'));
    await press(screen.getByText('Confirm'), 'the write-up sheet', () => screen.getByText('Save'));
    await press(screen.getByText('Save'), 'the sheet gone', sheetGone);
    await press(screen.getByText('Next'), 'the Preview in front', () => expect(route()).toBe(Path.MakePickPreview));
    await waitUntil('the golfer named on the preview', () => screen.getByText('C. Brennan', { exact: false }));

    await press(screen.getByTestId('preview.post'), 'the feed in front', () => expect(route()).toBe(Path.Feed));
    await waitUntil('the pick sent', () => expect(standIn.operations('Pick')).toHaveLength(1));
    const [sent] = standIn.operations('Pick');
    expect(sent.variables.selection.selection).toMatchObject({ slug: 'YES', selection: 'YES', playerId: '501', playerName: 'Cal Brennan' });
    const card = [...standIn.tables.cards.values()].find((entry) => entry.type === 'PICK' && entry.externalEvent === tournament.externalEvent && entry.userId === standIn.viewerId && entry.selection?.odds?.playerId === '501');
    expect(card?.selection?.odds).toMatchObject({ playerName: 'Cal Brennan' });
  });
});
