// The golf more-lines screen over the in-process stand-in API, signed in as the demo user and
// opened from the tournament's card on the Matchup step.
// The fixture of SoloMoreLinesOdds.test.tsx and SoloMoreLinesPicks.test.tsx; a file that imports
// it has what each test opened closed after it.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { closePickBuilderAfterEach, openPickBuilder, type OpenPickBuilder } from './pickBuilder';
import type { StandIn } from './standInApi';
import { isOperation, type SentRequest } from './fakeFetch';
import { waitUntil } from './wait';
import { requestsSettled } from './walletScreens';
import { Path } from '@/navigation/Path';

export let standIn: StandIn;
closePickBuilderAfterEach();

export type Open = Omit<OpenPickBuilder, 'league'>;

export const TOURNAMENT = '30000001';

export async function openGolf(open: Open = {}) {
  const opened = await openPickBuilder({ ...open, league: 'PGA' });
  standIn = opened.standIn;
  fireEvent.press(screen.getByTestId(`event-item.${TOURNAMENT}.more-lines`));
  await waitUntil('the golf more lines in front', () => {
    expect(opened.route()).toBe(Path.MakePickSoloMoreLines);
    screen.getByTestId('solo-more-lines.list');
  });
  await requestsSettled(opened.store);
  const leagueId = standIn.tables.leagues.find((league) => league.slug === 'pga')!.id;
  return { ...opened, leagueId };
}

export const tabNames = () =>
  within(screen.getByTestId('solo-more-lines.markets'))
    .queryAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children);
export const chosenTab = () =>
  within(screen.getByTestId('solo-more-lines.markets'))
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);

/** The payouts of the rows, top to bottom. */
export const shownPayouts = () => screen.queryAllByTestId(/^yes-no-prop\.[^.]+\.[^.]+\.yes$/).map((button) => within(button).getAllByText(/\d/)[0].props.children);

export const golfer = (playerId: string, payout: number, fields: object = {}) => ({
  externalEvent: TOURNAMENT,
  slug: 'yes',
  oddType: 'tournament-winner',
  playerProp: 'tournament-winner',
  sportsbookExternalId: '8',
  sportsbookName: 'FanDuel',
  playerId,
  playerName: `Golfer ${playerId}`,
  oddTitle: 'Tournament Winner',
  payout,
  ...fields,
});

/** A best answer whose golf entry is the given one. */
export const bestAnswer = (entry: object) => (request: SentRequest) =>
  isOperation(request, 'GetBestOdds') && request.json.variables.playerProps
    ? { data: { bestOdds: { error: null, teams: [], alts: [], pregame: [], playerProps: [], players: [entry] } } }
    : undefined;
