/*
 * Draws a controlled rail: the parent holds the selection, and a press only calls `handleSelect`.
 * When asked to, an effect scrolls the selected tab to the centre after the tabs or the selection
 * change. If the list can't reach that tab yet, its failure callback arms a single delayed retry.
 * Two refs, the timer and a flag, link the effect with that callback and are reset for each new
 * target.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilies } from '@/theme';
import { Text } from '@/components/Text';

export type TabItem = { id: string | number; name?: string | null };

export type TabsProps = {
  items: readonly TabItem[];
  selected: string | number | null | undefined;
  handleSelect: (id: string | number) => void;
  /** Centre the selected tab whenever the tabs or the selection change. */
  scrollOnChange?: boolean;
  /** A parlay has no "Best Odds" tab. */
  isParlay?: boolean;
  fullStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when it points at a tab after the first one; with three tabs that means 1 or 2.
   */
  initialScrollIndex?: number;
  testID?: string;
};

/** The id of the best-odds tab, drawn in gold. */
export const BEST_ODDS_TAB_ID = '0';

/** How long a scroll to a tab not yet laid out waits before its one retry. */
export const TAB_SCROLL_RETRY_MS = 500;

const isBestOdds = (id: TabItem['id']) => String(id) === BEST_ODDS_TAB_ID;

/** A horizontal rail of text tabs, the selected one underlined. */
export function Tabs({
  items,
  selected,
  handleSelect,
  scrollOnChange = false,
  isParlay = false,
  fullStyle,
  initialScrollIndex,
  testID = 'tabs',
}: TabsProps) {
  const list = useRef<FlatList<TabItem>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays true after the retry has run, so a second failure isn't retried. Only a new target in
  // the effect below sets it back.
  const retrying = useRef(false);
  // Filtering shifts positions, so indexes must be counted in `tabs` and not in `items`.
  const tabs = useMemo(() => (isParlay ? items.filter((item) => !isBestOdds(item.id)) : [...items]), [items, isParlay]);
  // Compares as strings, so a selected 8 finds the tab with id "8". It is -1 when nothing matches.
  const selectedIndex = tabs.findIndex((item) => String(item.id) === String(selected));

  const clearRetry = () => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  };
  // Cancels a waiting retry on unmount.
  useEffect(() => clearRetry, []);

  useEffect(() => {
    if (!scrollOnChange || tabs.length === 0 || selectedIndex < 0) return;
    // A retry still waiting belongs to the previous target and would pull the rail back to it.
    clearRetry();
    retrying.current = false;
    // A `viewPosition` of 0.5 puts the tab in the middle of the visible rail.
    list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
  }, [scrollOnChange, tabs, selectedIndex]);

  // A tab far to the right may not be laid out yet: try it once more a little later.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // The retry's own failure also lands here; without this check it would go on arming timers for
    // as long as the tab can't be reached.
    if (retrying.current) return;
    retrying.current = true;
    clearRetry();
    retry.current = setTimeout(() => {
      retry.current = null;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }, TAB_SCROLL_RETRY_MS);
  }, []);

  return (
    <FlatList
      ref={list}
      horizontal
      data={tabs}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, fullStyle]}
      initialScrollIndex={initialScrollIndex && initialScrollIndex > 0 && initialScrollIndex < tabs.length ? initialScrollIndex : undefined}
      onScrollToIndexFailed={onScrollToIndexFailed}
      extraData={selected}
      testID={testID}
      renderItem={({ item }) => {
        const active = String(item.id) === String(selected);
        const gold = isBestOdds(item.id);
        // Later styles win: the gold underline has to follow `activeTab` to replace its colour,
        // and it shows only on the selected tab. The gold label applies whether or not the tab is
        // selected.
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => handleSelect(item.id)}
            style={[styles.tab, active && styles.activeTab, active && gold && styles.goldUnderline]}
            testID={`${testID}.${item.id}`}
          >
            <Text style={[styles.label, !active && styles.inactiveLabel, gold && styles.goldLabel]}>{item.name ?? ''}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, alignItems: 'stretch' },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
    justifyContent: 'center',
  },
  activeTab: { borderBottomColor: colors.branding },
  goldUnderline: { borderBottomColor: colors.orangeGold },
  label: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  inactiveLabel: { opacity: 0.25 },
  goldLabel: { color: colors.orangeGold },
});
