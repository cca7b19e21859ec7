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
import type { World } from './seed/world';

export { futureTeams, oddsFor } from './seed/markets';
export { DEMO_USERS, TERMS_DUE_USER, userIdOf, type DemoUser } from './seed/people';
export { seedId } from './seed/world';

export function seed(now: number = Date.now()): Tables {
  const tables = emptyTables();
  const iso = (offset: number) => new Date(now + offset).toISOString();

  const markets = seedMarkets(tables, iso);
  const world: World = { tables, iso, leagueBy: markets.leagueBy };
  seedPeople(world);
  const cards = seedCards(world, markets);
  const { sweats } = seedGroups(world, markets, cards);
  seedWallet(world);
  seedMessages(world, cards.popular, sweats);
  seedContent(world);
  seedMorePicks(world, markets, cards);

  return tables;
}
