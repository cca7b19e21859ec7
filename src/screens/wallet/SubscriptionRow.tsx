/*
 * Draws one row of the user's subscriptions from a record id, with the channel owner's avatar and
 * name and a line on how much time is left. The same day count feeds both outcomes: it is shown as
 * it is while the subscription runs, and with its sign turned once it has expired. The warning
 * limit is exported because the detail screen colours its renewal date by it too.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { daysUntil, hasPassed } from '@/lib/dates';
import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { selectSubscription } from '@/redux/channel/selectors';
import { useAppSelector } from '@/redux/hooks';
import { WalletRow, walletRowText } from './WalletRow';

/** Fewer days than this left and the count shows in red. */
export const RENEWAL_WARNING_DAYS = 6;

/** How long ago a subscription ran out, in whole days. */
function expiredText(days: number): string {
  // The caller passes the negated day count: -3 days left arrives as 3 and reads "Expired 3 days
  // ago", while 0 falls under 1 and reads "Expired today".
  if (days < 1) return 'Expired today';
  return days === 1 ? 'Expired 1 day ago' : `Expired ${days} days ago`;
}

/**
 * The id goes back through onPress, so the list can share one handler among its rows.
 */
export type SubscriptionRowProps = { id: string; onPress: (id: string) => void };

/** One subscription of "My subscriptions"; it reads its own record, so other rows' changes pass it by. */
export const SubscriptionRow = memo(function SubscriptionRow({ id, onPress }: SubscriptionRowProps) {
  const subscription = useAppSelector((state) => selectSubscription(state, id));
  if (!subscription) return null;
  const owner = subscription.channel?.user ?? {};
  const expired = hasPassed(subscription.expiresAt);
  const days = daysUntil(subscription.expiresAt);
  // 5 days left shows in red, 6 does not.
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
      {expired ? (
        <Text style={[walletRowText.detail, styles.soon]} testID={`subscription.${id}.days`}>
          {expiredText(-days)}
        </Text>
      ) : (
        <>
          <Text style={walletRowText.detail}>
            Renew in:{' '}
            <Text style={soon ? styles.soon : undefined} testID={`subscription.${id}.days`}>
              {days} days
            </Text>
          </Text>
          <Text style={walletRowText.detail}>Subscription active</Text>
        </>
      )}
    </WalletRow>
  );
});

const styles = StyleSheet.create({
  soon: { color: colors.dangerMedium },
});
