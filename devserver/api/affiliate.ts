// The affiliate namespace: the sportsbook offers, and hiding one.
import type { RootResolvers } from '../graphqlHandler';
import type { CardRow, Tables } from '../db/store';
import { userView } from './views';
import type { ApiContext } from './context';

export function affiliateResolvers({ tables, me, promoBook }: ApiContext): RootResolvers {
  return {
    affiliates: (_args, context) => {
      const user = me(context);
      return tables.affiliates.filter((item) => !user.hiddenAffiliates.includes(item.id)).map((item) => affiliateView(item, true));
    },
    // The card shown after a post names the book of the caller's latest pick: the offer of that
    // book, or none when the stand-in has no offer of it.
    affiliate: (_args, context) => {
      const user = me(context);
      const book = latestPickBook(user.id);
      const item = tables.affiliates.find((entry) => entry.sportsbookExternalId === book && !user.hiddenAffiliates.includes(entry.id));
      return item ? affiliateView(item, true) : null;
    },
    hideAffiliate: ({ id }, context) => {
      const user = me(context);
      if (!user.hiddenAffiliates.includes(id)) user.hiddenAffiliates.push(id);
      return userView(tables, user.id, user);
    },
  };

  /** The book of a card: its own, its first leg's, or the repicked card's. */
  function bookOf(card: CardRow | undefined): string | null {
    if (!card) return null;
    if (card.sportsbookExternalId) return String(card.sportsbookExternalId);
    if (card.legs?.length) return bookOf(tables.cards.get(card.legs[0]));
    return card.repickOf ? bookOf(tables.cards.get(card.repickOf)) : null;
  }

  function latestPickBook(userId: string): string | null {
    const latest = [...tables.cards.values()]
      .filter((card) => card.userId === userId && !card.isLeg && bookOf(card) !== null)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    return bookOf(latest);
  }

  function affiliateView(item: Tables['affiliates'][number], visible: boolean) {
    return { ...item, visible, sportsbook: promoBook(item.sportsbookExternalId, item.url) };
  }
}
