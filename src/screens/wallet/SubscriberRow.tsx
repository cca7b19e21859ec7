import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { ListRow } from '@/components/List';
import { colors, typography } from '@/components/theme';
import { formatMonthDay } from '@/lib/dates';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';

const selectSubscriber = (state: RootState, id: string) => state.channel.subscribers.find((item) => item.id === id);

/** One subscriber of the user's channel. */
export const SubscriberRow = memo(function SubscriberRow({ id }: { id: string }) {
  const item = useAppSelector((state) => selectSubscriber(state, id));
  if (!item) return null;
  return (
    <ListRow id={id}>
      <View style={styles.row} testID={`subscriber.${id}`}>
        <View style={styles.image}>
          <Avatar user={item.user} testID={`subscriber.${id}.avatar`} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.medium}>
            {item.user?.username} <Text style={styles.regular}>joined your channel</Text>
          </Text>
          <Text style={styles.date}>{formatMonthDay(item.createdAt)}</Text>
        </View>
      </View>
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
  image: { width: 40, marginRight: 12, alignItems: 'center' },
  texts: { flex: 1 },
  medium: { ...typography.bodyMBold, color: colors.branding },
  regular: { ...typography.bodyM, color: colors.branding },
  date: { ...typography.bodyS, color: colors.greyBlue },
});
