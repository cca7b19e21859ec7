import { FeedCluster } from '@/components/FeedCluster';
import { cards } from './demo/feedDemo';

/** The first demo card, drawn over the dim layer for the second step. */
export function ViewVoteComment() {
  return <FeedCluster data={cards[0]} clickable />;
}
