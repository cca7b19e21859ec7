import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { List } from '@/components/List';
import { colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getBellNotifications } from '@/redux/notifications/thunks';
import { selectIsPending } from '@/redux/status/selectors';
import { BellNotification } from './BellNotification';
import { TabSeparator, tabStyles } from './tabStyles';

export const NO_NOTIFICATIONS = '👻 No notifications to show';
/** Notifications per page; a shorter page is the last. */
export const BELL_PAGE_SIZE = 15;
const LOADING_KEY = 'notifications/GET_BELL_NOTIFICATIONS';
const ROW_HEIGHT = 64;

type PageAnswer = { data?: { notifications?: { notifications?: unknown[] | null } | null } };

const keyOf = (id: string) => id;
const renderItem = ({ item }: { item: string }) => <BellNotification id={item} />;

/** The Activity tab: the user's notifications, newest first, a page at a time. */
export function BellNotifications() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.notifications.notificationIds);
  // A key never set counts as loading, so the first draw shows the spinner.
  const loading = useAppSelector((state) => selectIsPending(state, LOADING_KEY));
  const [page, setPage] = useState(0);
  // A pull's refresh: asked for, then under way until its answer.
  const [pulled, setPulled] = useState<'no' | 'asked' | 'loading'>('no');
  const atEnd = useRef(false);

  const request = useCallback(
    (wanted: number) => {
      void dispatch(
        getBellNotifications({
          pagination: { page: wanted, items: BELL_PAGE_SIZE },
          onSuccess: (answer: PageAnswer) => {
            atEnd.current = (answer?.data?.notifications?.notifications ?? []).length < BELL_PAGE_SIZE;
          },
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (!atEnd.current) request(page);
  }, [page, request]);

  if (pulled === 'asked' && loading) setPulled('loading');
  if (pulled === 'loading' && !loading) setPulled('no');

  const onEndReached = useCallback(() => {
    // One page at a time: a second end while a page is on its way asks for nothing.
    if (atEnd.current || loading) return;
    setPage((current) => current + 1);
  }, [loading]);

  const onRefresh = useCallback(() => {
    atEnd.current = false;
    setPulled('asked');
    if (page === 0) request(0);
    else setPage(0);
  }, [page, request]);

  if (ids.length === 0) {
    return (
      <View style={tabStyles.centred} testID="bell">
        {loading ? <ActivityIndicator color={colors.primaryBlue} testID="bell.loading" /> : <Text style={tabStyles.empty}>{NO_NOTIFICATIONS}</Text>}
      </View>
    );
  }
  return (
    <View style={tabStyles.screen} testID="bell">
      <List
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        estimatedItemHeight={ROW_HEIGHT}
        ItemSeparatorComponent={TabSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        refreshing={pulled !== 'no'}
        onRefresh={onRefresh}
        ListFooterComponent={loading && pulled === 'no' ? <ActivityIndicator style={styles.more} color={colors.primaryBlue} testID="bell.more" /> : null}
        testID="bell.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 16 },
});
