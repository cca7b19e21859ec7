/*
 * Draws the sportsbook rail and the market tabs for futures, and holds the rule for finding a
 * futures list in the store. The selector and the key helper are shared with the screen, so both
 * read the same list for a given event and book. The chosen tab lives here and is passed up
 * through an effect whenever it changes.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { oddsListStyles } from '@/components/OddsBoard';
import { SportsbooksTabs } from '@/components/SportsbooksTabs';
import { colors, fontFamilies } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import type { FuturesMarket } from '@/redux/odds/reducer';
import { selectLeagueSportsbooks } from '@/redux/sportsbook/selectors';
import type { RootState } from '@/redux/types';

/**
 * A stable reference keeps the effect that depends on the markets, and the store's change check,
 * from reacting to a new empty array.
 */
const NO_MARKETS: FuturesMarket[] = [];

/** The book part of a futures list's key: a real book's id, else "best". */
export const futuresBook = (book: string | null | undefined): string | null => (Number(book) > 0 ? String(book) : null);

/** The futures markets of the event at the draft's book, or at best odds. */
export const selectFuturesMarkets = (state: RootState, externalEvent: string | undefined, book: string | null | undefined): FuturesMarket[] =>
  externalEvent ? (state.odds.futures[`${externalEvent}.${futuresBook(book) ?? 'best'}`] ?? NO_MARKETS) : NO_MARKETS;

export type FuturesHeaderProps = {
  leagueId: string;
  sportsbookExternalId: string;
  externalEvent: string | undefined;
  /**
   * Should keep its identity between renders, since the reporting effect depends on it; a state
   * setter does.
   */
  onOddTypeChange: (oddType: string | null) => void;
};

/** The book rail and the market tabs of the futures screen; the chosen market outlives a change of book. */
export const FuturesHeader = memo(function FuturesHeader({ leagueId, sportsbookExternalId, externalEvent, onOddTypeChange }: FuturesHeaderProps) {
  const sportsbooks = useAppSelector((state) => selectLeagueSportsbooks(state, leagueId));
  // For event 9 the list is read under "9.12" at book 12, and under "9.best" when the book is ''
  // or '0'.
  const markets = useAppSelector((state) => selectFuturesMarkets(state, externalEvent, sportsbookExternalId));
  const [chosen, setChosen] = useState<string | null>(null);

  // The first market is taken once, when markets arrive and nothing is chosen. Dropping the null
  // check would throw away the user's tab on every change of book.
  useEffect(() => {
    if (chosen === null && markets.length > 0) setChosen(String(markets[0].oddType ?? ''));
  }, [chosen, markets]);

  // Null is reported on mount, before a market is chosen, so the parent must accept it.
  useEffect(() => {
    onOddTypeChange(chosen);
  }, [chosen, onOddTypeChange]);

  return (
    <View style={styles.header} testID="futures.header">
      <View style={oddsListStyles.bookRail}>
        <SportsbooksTabs items={sportsbooks} scrollOnChange />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="futures.markets">
        {markets.map((market) => {
          // Compared as text because `chosen` is stored as text. If the current book lacks the
          // chosen market, no tab is marked active.
          const active = String(market.oddType) === chosen;
          return (
            <Pressable
              key={String(market.oddType)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setChosen(String(market.oddType ?? ''))}
              style={[styles.tab, active && styles.activeTab]}
              testID={`futures.markets.${market.oddType}`}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{market.oddTitle ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Inactive tabs carry a transparent border of the same width, so the titles do not shift when a
 * tab becomes active.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  strip: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  activeTab: { borderBottomColor: colors.primaryBlueStrong },
  title: { fontFamily: fontFamilies.bold, fontSize: 14, color: colors.primaryBlueInactive40 },
  activeTitle: { color: colors.primaryBlueStrong },
});
