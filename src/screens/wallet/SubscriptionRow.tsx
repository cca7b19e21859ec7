import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { daysLeft } from '@/lib/dates';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/List';
import { colors, typography } from '@/components/theme';
import { selectSubscription } from '@/redux/channel/selectors';
import { useAppSelector } from '@/redux/hooks';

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
    <ListRow id={id}>
      <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(id)}
      style={styles.row}
      accessibilityRole="button"
      testID={`subscription.${id}`}
    >
      <Avatar user={owner} isPro testID={`subscription.${id}.avatar`} />
      <View style={styles.texts}>
        <Text style={styles.username}>{owner.username}</Text>
        <Text style={styles.line}>
          Renew in:{' '}
          <Text style={soon ? styles.soon : undefined} testID={`subscription.${id}.days`}>
            {days} days
          </Text>
        </Text>
        <Text style={styles.line}>Subscription active</Text>
      </View>
      <Icon name="chevron-right" color={colors.midGrey} />
      </TouchableOpacity>
    </ListRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  texts: { flex: 1, marginLeft: 12 },
  username: { ...typography.bodyMBold, color: colors.branding },
  line: { ...typography.bodyS, color: colors.greyBlue },
  soon: { color: colors.dangerMedium },
});
