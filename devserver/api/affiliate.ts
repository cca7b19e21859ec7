// The affiliate namespace: the sportsbook offers, and hiding one.
import type { RootResolvers } from '../graphqlHandler';
import type { Tables } from '../db/store';
import { userView } from './views';
import type { ApiContext } from './context';

export function affiliateResolvers({ tables, me, promoBook }: ApiContext): RootResolvers {
  return {
    affiliates: (_args, context) => {
      const user = me(context);
      return tables.affiliates.filter((item) => !user.hiddenAffiliates.includes(item.id)).map((item) => affiliateView(item, true));
    },
    affiliate: (_args, context) => {
      const user = me(context);
      const item = tables.affiliates.find((entry) => !user.hiddenAffiliates.includes(entry.id));
      return item ? affiliateView(item, true) : null;
    },
    hideAffiliate: ({ id }, context) => {
      const user = me(context);
      if (!user.hiddenAffiliates.includes(id)) user.hiddenAffiliates.push(id);
      return userView(tables, user.id, user);
    },
  };

  function affiliateView(item: Tables['affiliates'][number], visible: boolean) {
    return { ...item, visible, sportsbook: promoBook(item.sportsbookExternalId, item.url) };
  }
}
