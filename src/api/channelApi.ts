/*
 * Builds the operations on the signed-in user's channel, payout details, subscriptions,
 * subscribers and activity, plus subscribing to a channel. Each export pairs an argument type with
 * a GraphQL text whose `$variables` bear the same names as the type's keys, so a rename must be
 * made in both. The three lists share one paging type.
 */
import type { PaymentInfoInput } from '@/redux/generated/graphql';

import { withVariables } from './operation';

/** A partial update: only the fields given are sent. */
export type UpdateChannelArgs = {
  type?: string | null;
  /**
   * Declared `Int` in the mutation, so 5 passes but 4.5 is refused by GraphQL.
   */
  price?: number | null;
  description?: string | null;
  relatedLeagues?: string[] | null;
  /**
   * Lets unlisted keys type-check, so the compiler won't flag a misspelt field name.
   */
  [key: string]: unknown;
};

// The one variable `type` fills both `type` and `channelType` of the input.
export const updateChannel = withVariables<UpdateChannelArgs>(
  `mutation UpdateChannel($type: ChannelType, $price: Int, $description: String, $relatedLeagues: [String!]) {
  updateChannel(channel: { type: $type, channelType: $type, price: $price, description: $description, relatedLeagues: $relatedLeagues }) {
    type
    price
    description
    relatedLeagues
  }
}`,
);

/**
 * A field added to the generated input type is accepted here at once, but isn't sent on until the
 * mutation text below both declares it and passes it into `paymentInfo`.
 */
export type PaymentInfoArgs = PaymentInfoInput & { [key: string]: unknown };

export const updatePaymentInfo = withVariables<PaymentInfoArgs>(
  `mutation UpdatePaymentInfo($country: String, $region: String, $city: String, $postalCode: String, $address1: String, $address2: String, $paypalEmail: String) {
  updatePaymentInfo(paymentInfo: { country: $country, region: $region, city: $city, postalCode: $postalCode, address1: $address1, address2: $address2, paypalEmail: $paypalEmail }) {
    country
    region
    city
    postalCode
    address1
    address2
    paypalEmail
  }
}`,
);

/** `priceShown` is the price the user saw, in coins. */
export const subscribeToChannel = withVariables<{ channelId: string; priceShown: number; [key: string]: unknown }>(
  `mutation SubscribeToChannel($channelId: ID!, $priceShown: Int!) {
  subscribeToChannel(channelId: $channelId, priceShown: $priceShown) { total usable redeemable }
}`,
);

/**
 * Both are optional; `getComments` in commentApi.ts passes page 0 in the same kind of argument to
 * get the first entries.
 */
export type ChannelPageArgs = { page?: number; items?: number; [key: string]: unknown };

export const getSubscriptions = withVariables<ChannelPageArgs>(
  `query GetSubscriptions($page: Float, $items: Float) {
  mySubscriptions(pagination: { page: $page, items: $items }) {
    id
    channel {
      id
      description
      relatedLeagues
      user { id profileImage username }
    }
    price
    renewalEnabled
    createdAt
    expiresAt
  }
}`,
);

/**
 * Sends the wanted state rather than a flip, so repeating a call asks for the same result. The
 * answer has no id: the caller must remember which subscription it changed.
 */
export const updateSubscriptionRenewal = withVariables<{
  subscriptionId: string;
  renewalEnabled: boolean;
  [key: string]: unknown;
}>(
  `mutation UpdateSubscriptionRenewal($subscriptionId: ID!, $renewalEnabled: Boolean!) {
  toggleChannelSubscriptionRenewal(channelSubscriptionId: $subscriptionId, renewalEnabled: $renewalEnabled) {
    updatedAt
    renewalEnabled
  }
}`,
);

export const getActivity = withVariables<ChannelPageArgs>(
  `query GetActivity($page: Float, $items: Float) {
  myActivity(pagination: { page: $page, items: $items }) {
    id
    type
    status
    amount
    createdAt
    user { id username profileImage channel { type } }
  }
}`,
);

export const getSubscribers = withVariables<ChannelPageArgs>(
  `query GetSubscribers($page: Float, $items: Float) {
  mySubscribers(pagination: { page: $page, items: $items }) {
    id
    user { id profileImage username channel { type } }
    createdAt
  }
}`,
);
