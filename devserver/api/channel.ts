// The channel namespace: the caller's channel and payout details, subscriptions to pro
// channels (taken, renewed, listed both ways) and the caller's coin activity.
import type { RootResolvers } from '../graphqlHandler';
import { newId, page } from '../db/store';
import { channelView, userById } from './views';
import { failure, text, type ApiContext } from './context';

/**
 * Types missing from this table rank 0, so only the paid or closed kinds need an entry.
 */
const CHANNEL_RANKS: Record<string, number> = { PRIVATE: 1, PRO: 2 };

/** Free (no type or "PUBLIC") below private below pro. */
function channelRank(type: string | null | undefined): number {
  return (type && CHANNEL_RANKS[type]) || 0;
}

/**
 * The two helpers below the return statement are function declarations, which are hoisted, so the
 * resolvers can call them.
 */
export function channelResolvers({ tables, now, me, spend }: ApiContext): RootResolvers {
  return {
    updateChannel: ({ channel }, context) => {
      const user = me(context);
      const type = channel.type ?? channel.channelType;
      // A channel only moves up (free, private, pro), and a pro channel costs 500 to 99,999 coins.
      if (type && channelRank(type) < channelRank(user.channel.type)) throw failure('A channel cannot go back to a lower type');
      // The check runs on the values the channel would end up with. A channel stored at price 0
      // that sends only the type PRO is refused, because 0 is below 500; one already at 800 can
      // change its description without resending the price.
      const becomes = type || user.channel.type;
      const price = channel.price ?? user.channel.price;
      if (becomes === 'PRO' && !(Number.isInteger(price) && price >= 500 && price <= 99_999)) {
        throw failure('The price of a pro channel is 500 to 99,999 coins');
      }
      // Nothing is written before this point, so a refused update leaves the channel as it was.
      if (type) user.channel.type = type;
      if (Number.isInteger(channel.price) && channel.price >= 0) user.channel.price = channel.price;
      // Leaving the description out keeps it, while an explicit null clears it.
      if (channel.description !== undefined) user.channel.description = channel.description === null ? null : text(channel.description);
      if (Array.isArray(channel.relatedLeagues)) user.channel.relatedLeagues = channel.relatedLeagues.map(String);
      // This must follow the type and price writes, since it clears a price sent for a channel
      // that is not PRO.
      if (user.channel.type !== 'PRO') user.channel.price = 0;
      return channelView(tables, user.id, user);
    },
    updatePaymentInfo: ({ paymentInfo }, context) => {
      const user = me(context);
      // Fields not sent keep what is stored.
      const sent = Object.fromEntries(Object.entries(paymentInfo ?? {}).filter(([, value]) => value !== undefined));
      // Undefined values had to be dropped first because a spread would copy them over stored
      // ones. A null is still copied and replaces the stored value.
      user.paymentInfo = { ...user.paymentInfo, ...sent };
      return user.paymentInfo;
    },
    subscribeToChannel: ({ channelId, priceShown }, context) => {
      const user = me(context);
      const owner = [...tables.users.values()].find((item) => item.channel.id === channelId);
      // The caller's own channel gets the same answer as an unknown one.
      if (!owner || owner.id === user.id) throw failure('Channel not found', 'NOT_FOUND');
      if (owner.channel.type !== 'PRO') throw failure('Only pro channels take subscriptions');
      if (owner.channel.price !== priceShown) throw failure('The price of this channel has changed');
      // With a subscription still running, nothing is charged and no row is added. An expired one
      // does not count, so subscribing again adds a second row beside the old.
      if (!subscribedTo(user.id, channelId)) {
        spend(user, owner.channel.price, owner.id);
        const stamp = now();
        // The price paid is kept on the row, so a later change to the channel's price does not
        // alter it. Access runs 30 days from now.
        const subscription = {
          id: newId(),
          channelId,
          userId: user.id,
          price: owner.channel.price,
          renewalEnabled: true,
          createdAt: stamp,
          updatedAt: stamp,
          expiresAt: new Date(Date.now() + 30 * 24 * 3600_000).toISOString(),
        };
        tables.subscriptions.set(subscription.id, subscription);
      }
      return user.coins;
    },
    toggleChannelSubscriptionRenewal: ({ channelSubscriptionId, renewalEnabled }, context) => {
      const user = me(context);
      const subscription = tables.subscriptions.get(channelSubscriptionId);
      // Another user's subscription is reported as not found, which does not reveal that the id
      // exists.
      if (!subscription || subscription.userId !== user.id) throw failure('Subscription not found', 'NOT_FOUND');
      subscription.renewalEnabled = renewalEnabled;
      subscription.updatedAt = now();
      return subscriptionView(subscription.id, user.id);
    },
    mySubscriptions: ({ pagination }, context) => {
      const user = me(context);
      // Expired subscriptions are listed too, newest first.
      const mine = [...tables.subscriptions.values()].filter((item) => item.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return page(mine, pagination).map((item) => subscriptionView(item.id, user.id));
    },
    mySubscribers: ({ pagination }, context) => {
      const user = me(context);
      const mine = [...tables.subscriptions.values()].filter((item) => item.channelId === user.channel.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // The user is a function, so the lookup waits until that field is read.
      return page(mine, pagination).map((item) => ({ id: item.id, createdAt: item.createdAt, user: () => userById(tables, user.id, item.userId) }));
    },
    myActivity: ({ pagination }, context) => {
      const user = me(context);
      const mine = tables.transactions.filter((item) => item.userId === user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return page(mine, pagination).map((item) => ({ ...item, user: () => userById(tables, user.id, item.otherUserId) }));
    },
  };

  // Looks through all rows for one that is still running, since a user may hold several for the
  // same channel. One that expires at this very moment no longer counts.
  function subscribedTo(userId: string, channelId: string) {
    for (const subscription of tables.subscriptions.values()) {
      if (subscription.userId === userId && subscription.channelId === channelId && Date.parse(subscription.expiresAt) > Date.now()) return true;
    }
    return false;
  }

  // The id must be in the table, as the callers ensure by passing ids they have just read or found
  // there. The channel is null when no user owns it any more.
  function subscriptionView(id: string, viewer: string) {
    const subscription = tables.subscriptions.get(id)!;
    const owner = [...tables.users.values()].find((user) => user.channel.id === subscription.channelId);
    return {
      ...subscription,
      channel: owner ? channelView(tables, viewer, owner) : null,
    };
  }
}
