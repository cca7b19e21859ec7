// The props and team totals screen opened from a game's card on the Matchup step, over the
// in-process stand-in, signed in as the demo user; with what its suites share to hold back and
// find its requests and prices.
import { fireEvent, screen } from '@testing-library/react-native';

import { isOperation, type SentRequest } from './fakeFetch';
import { openPickBuilder, upcomingGames, type OpenPickBuilder } from './pickBuilder';
import { waitUntil } from './wait';
import { requestsSettled } from './walletScreens';
import { getOddsKey } from '@/lib/odds';
import { Path } from '@/navigation/Path';

export type OpenMoreLines = OpenPickBuilder & {
  /** Runs on the Matchup step just before the game's further lines are opened. */
  beforeOpen?: () => void;
};

type Builder = Awaited<ReturnType<typeof openPickBuilder>>;

/**
 * Opens the flow, picks the league and opens the first upcoming game's further lines. `opened`
 * hears of the builder before the lines are asked for (a test's intercepts may answer through
 * its stand-in). Unless `loaded` is false (the test holds them back), the lines' first answers
 * are awaited too; the Matchup step's always are.
 */
export async function openMoreLines({ beforeOpen, loaded = true, ...open }: OpenMoreLines = {}, opened?: (builder: Builder) => void) {
  const { league = 'NBA' } = open;
  const builder = await openPickBuilder(open);
  opened?.(builder);
  const { standIn } = builder;
  const leagueId = standIn.tables.leagues.find((entry) => entry.name === league)!.id;
  const [game] = upcomingGames(standIn, leagueId);
  beforeOpen?.();
  fireEvent.press(screen.getByTestId(`event-item.${game.externalEvent}.more-lines`));
  await waitUntil('the more lines in front', () => {
    expect(builder.route()).toBe(Path.MakePickMoreLines);
    screen.getByTestId('more-lines');
  });
  if (loaded) await requestsSettled(builder.store);
  return { ...builder, leagueId, game };
}

/** Holds back the requests of an operation, from the start or once armed, until `release` is called. */
export function holding(name: string, armed = true) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let holds = armed;
  return {
    arm: () => (holds = true),
    release: () => release(),
    intercept: async (request: SentRequest) => {
      if (holds && isOperation(request, name)) await held;
      return undefined;
    },
  };
}

/** The test id of a book's price button. */
export const bookCell = (slug: string, oddType: string, externalEvent: string, selection: string, book = '8', playerId: string | number = 0) =>
  `odd.${getOddsKey({ slug, oddType, externalEvent, sportsbookExternalId: book, playerId, teamId: 0 })}.${selection}`;
