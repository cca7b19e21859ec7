/*
 * Draws one subscriber with avatar, name and joining date. The row receives just an id and looks
 * up the record in the channel state by itself.
 */
import { memo } from 'react';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { formatMonthDay } from '@/lib/dates';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { WalletRow, walletRowText } from './WalletRow';

/**
 * Searches the list from the start and gives undefined when no subscriber has the id.
 */
const selectSubscriber = (state: RootState, id: string) => state.channel.subscribers.find((item) => item.id === id);

/** One subscriber of the user's channel. */
export const SubscriberRow = memo(function SubscriberRow({ id }: { id: string }) {
  const item = useAppSelector((state) => selectSubscriber(state, id));
  // Covers a subscriber who has left the list while the row is still mounted.
  if (!item) return null;
  return (
    <WalletRow id={id} testID={`subscriber.${id}`} image={<Avatar user={item.user} testID={`subscriber.${id}.avatar`} />}>
      <Text style={walletRowText.title}>
        {item.user?.username} <Text style={walletRowText.regular}>joined your channel</Text>
      </Text>
      <Text style={walletRowText.detail}>{formatMonthDay(item.createdAt)}</Text>
    </WalletRow>
  );
});

