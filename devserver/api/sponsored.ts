// The sponsored namespace: the banners and sponsored cards.
import type { RootResolvers } from '../graphqlHandler';
import type { ApiContext } from './context';

export function sponsoredResolvers({ tables, promoBook }: ApiContext): RootResolvers {
  return {
    sponsoreds: () =>
      tables.sponsoreds.map((item) => ({ ...item, visible: true, sportsbook: promoBook(item.sportsbookExternalId, item.url) })),
  };
}
