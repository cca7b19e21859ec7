/*
 * Shows the user's channel subscribers by handing WalletPagedList a selector, a loading thunk, two
 * empty-state lines and a row component.
 */
import { getSubscribers } from '@/redux/channel/thunks';
import type { RootState } from '@/redux/types';
import { SubscriberRow } from './SubscriberRow';
import { WalletPagedList } from './WalletPagedList';

/**
 * Kept outside the component so its identity stays the same across renders.
 */
const selectSubscribers = (state: RootState) => state.channel.subscribers;

/** Who subscribed to the user's pro channel. */
export function Subscribers() {
  return (
    <WalletPagedList
      select={selectSubscribers}
      load={getSubscribers}
      statusKey="channel/GET_SUBSCRIBERS"
      empty={['No activity yet 😔', 'Your Subscribers will appear here']}
      Row={SubscriberRow}
      testID="subscribers.list"
    />
  );
}
