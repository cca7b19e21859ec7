/*
 * Lists the user's subscriptions and opens the detail screen of the one pressed. The store
 * supplies the entries, usePagedList supplies the refresh and end-of-list handlers, and each row
 * gets only an id with which it finds its own record. While there are no entries, the list gives
 * way to a blank screen or the empty text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { List } from '@/components/List';
import { colors } from '@/theme';
import { getSubscriptions } from '@/redux/channel/thunks';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { SubscriptionRow } from './SubscriptionRow';
import { usePagedList } from './usePagedList';
import { WalletListEmpty } from './WalletListEmpty';

/**
 * Returns the stored array itself, so the screen redraws for this selector only when that array is
 * replaced.
 */
const subscriptionIds = (state: RootState) => state.channel.subscriptions;
const keyOf = (entry: { id: string }) => entry.id;

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** "My subscriptions": the pro channels the user pays for, 25 a page. */
export function Subscriptions({ navigation }: Props) {
  const subscriptions = useAppSelector(subscriptionIds);
  const { refreshing, loading, onEndReached, onRefresh } = usePagedList({
    load: getSubscriptions,
    statusKey: 'channel/GET_SUBSCRIPTIONS',
    count: subscriptions.length,
  });
  // A stable handler is what lets the memoised rows skip redrawing; a new function per render
  // would defeat their memo.
  const open = useCallback(
    (subscriptionId: string) => navigation.navigate(Path.WalletSubscriptionDetail, { subscriptionId }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: { id: string } }) => <SubscriptionRow id={item.id} onPress={open} />, [open]);

  // A first load leaves the screen blank, so "No activity yet" does not flash before the answer.
  // During a refresh the text stays, even though loading is true.
  if (subscriptions.length === 0) {
    return (
      <View style={styles.screen}>
        {!loading || refreshing ? <WalletListEmpty lines={['No activity yet 😔', 'Your subscriptions will appear here']} /> : null}
      </View>
    );
  }
  return (
    <List
      style={styles.screen}
      data={subscriptions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      estimatedItemHeight={72}
      testID="subscriptions.list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
