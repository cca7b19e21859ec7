// Finding the seed's cards for a flow, and bringing one to the top of the feed.
import { userIdOf } from '../devserver/db/seed';
import type { AppUnderTest } from './app';

type SeedCard = AppUnderTest['backend']['tables']['cards'] extends Map<string, infer Card> ? Card : never;

/** The first seeded card of `owner` (a seed username) that `find` accepts. */
export const seededCard = (app: AppUnderTest, owner: string, find: (card: SeedCard) => boolean): SeedCard =>
  [...app.backend.tables.cards.values()].find((card) => card.userId === userIdOf(owner) && find(card))!;

/** Puts a seeded card at the top of the feed: the newest card comes first. */
export function toTopOfFeed(card: { createdAt: string }): void {
  card.createdAt = new Date().toISOString();
}
