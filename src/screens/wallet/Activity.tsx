/*
 * Sets up the shared paged list for coin transactions by handing it a selector, a loading thunk,
 * that thunk's status key and a row component.
 */
import { getActivity } from '@/redux/channel/thunks';
import type { RootState } from '@/redux/types';
import { ActivityRow } from './ActivityRow';
import { WalletPagedList } from './WalletPagedList';

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const selectActivity = (state: RootState) => state.channel.activity;

/** The user's coin transactions. */
export function Activity() {
  return (
    <WalletPagedList
      select={selectActivity}
      load={getActivity}
      statusKey="channel/GET_ACTIVITY"
      empty={['No activity yet 😔', 'Your Transactions will appear here 💸\uFE0F']}
      Row={ActivityRow}
      testID="activity.list"
    />
  );
}
