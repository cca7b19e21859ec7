// The demo world every server start begins from. Times are relative to the moment of the
// start, so there are always games in progress, games later today and games already played,
// and with them live, upcoming and completed picks. Each part of the world is a module in
// seed/; they run in this order, each on the tables the earlier ones filled, and that order is
// the order the tables list their records in.
import { emptyTables, type Tables } from './store';
import { seedCards, seedMorePicks } from './seed/cards';
import { seedContent } from './seed/content';
import { seedGroups } from './seed/groups';
import { seedMarkets } from './seed/markets';
import { seedMessages } from './seed/messages';
import { seedPeople } from './seed/people';
import { seedWallet } from './seed/wallet';
import { SEED_ORIGIN, type World } from './seed/world';

export { futureTeams, oddsFor } from './seed/markets';
export { DEMO_USERS, TERMS_DUE_USER, userIdOf, type DemoUser } from './seed/people';
export { seedId, SEED_ORIGIN } from './seed/world';

/**
 * The demo world dated from `now`. Its addresses on the stand-in's own server start with
 * `origin`: the server's, or until it listens `SEED_ORIGIN` (see `moveOrigin`).
 */
export function seed(now: number = Date.now(), origin: string = SEED_ORIGIN): Tables {
  const tables = emptyTables();
  const iso = (offset: number) => new Date(now + offset).toISOString();
  const at = (path: string) => `${origin}${path}`;

  const markets = seedMarkets(tables, iso, at);
  const world: World = { tables, iso, leagueBy: markets.leagueBy, at };
  seedPeople(world);
  const cards = seedCards(world, markets);
  const { sweats } = seedGroups(world, markets, cards);
  seedWallet(world);
  seedContent(world);
  const later = seedMorePicks(world, markets, cards);
  // The bell speaks of cards from every part, the later picks' included.
  seedMessages(world, { ...cards, ...later }, sweats);

  return tables;
}
