/*
 * Provides the common body of a paged wallet list: the caller chooses what to select, how to load
 * it and which row to draw. The number of selected items goes to usePagedList, which returns the
 * handlers for refreshing and for reaching the end.
 */
import { useCallback, type ComponentType } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { List } from '@/components/List';
import { colors } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { usePagedList, type PagedListArgs } from './usePagedList';
import { WalletListEmpty } from './WalletListEmpty';

const keyOf = (entry: { id: string }) => entry.id;

export type WalletPagedListProps = {
  /**
   * Should return the same array while the state is unchanged; a fresh one per call would cause
   * needless redraws.
   */
  select: (state: RootState) => { id: string }[];
  load: PagedListArgs['load'];
  statusKey: string;
  empty: [string, string];
  /**
   * Gets only the id, so a row has to find its own data.
   */
  Row: ComponentType<{ id: string }>;
  testID: string;
};

/** A wallet list paged 25 at a time, with pull-to-refresh and its empty text. */
export function WalletPagedList({ select, load, statusKey, empty, Row, testID }: WalletPagedListProps) {
  const items = useAppSelector(select);
  const { refreshing, loading, onEndReached, onRefresh } = usePagedList({ load, statusKey, count: items.length });
  // Rebuilt only when Row changes, so pass a component defined at module level, not one created
  // inline.
  const renderItem = useCallback(({ item }: { item: { id: string } }) => <Row id={item.id} />, [Row]);
  if (items.length === 0) {
    // Blank during a first load, empty text once loading ends or while a refresh is running.
    return <View style={styles.screen}>{!loading || refreshing ? <WalletListEmpty lines={empty} /> : null}</View>;
  }
  return (
    <List
      style={styles.screen}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      estimatedItemHeight={64}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
