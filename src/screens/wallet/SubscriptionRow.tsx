import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { daysLeft } from '@/lib/dates';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme';
import { selectSubscription } from '@/redux/channel/selectors';
import { useAppSelector } from '@/redux/hooks';
import { WalletRow, walletRowText } from './WalletRow';

/** Fewer days than this left and the count shows in red. */
export const RENEWAL_WARNING_DAYS = 6;

export type SubscriptionRowProps = { id: string; onPress: (id: string) => void };

/** One subscription of "My subscriptions"; it reads its own record, so other rows' changes pass it by. */
export const SubscriptionRow = memo(function SubscriptionRow({ id, onPress }: SubscriptionRowProps) {
  const subscription = useAppSelector((state) => selectSubscription(state, id));
  if (!subscription) return null;
  const owner = subscription.channel?.user ?? {};
  const days = daysLeft(subscription.expiresAt);
  const soon = days < RENEWAL_WARNING_DAYS;
  return (
    <WalletRow
      id={id}
      testID={`subscription.${id}`}
      onPress={() => onPress(id)}
      image={<Avatar user={owner} isPro testID={`subscription.${id}.avatar`} />}
      ownImageWidth
      end={<Icon name="chevron-right" color={colors.midGrey} />}
    >
      <Text style={walletRowText.title}>{owner.username}</Text>
      <Text style={walletRowText.detail}>
        Renew in:{' '}
        <Text style={soon ? styles.soon : undefined} testID={`subscription.${id}.days`}>
          {days} days
        </Text>
      </Text>
      <Text style={walletRowText.detail}>Subscription active</Text>
    </WalletRow>
  );
});

const styles = StyleSheet.create({
  soon: { color: colors.dangerMedium },
});
