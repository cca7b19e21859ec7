import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { oddsListStyles } from '@/components/OddsBoard';
import { SportsbooksTabs, Tabs, type TabItem } from '@/components/SportsbooksTabs';
import { colors, layout } from '@/theme';
import { useAppSelector } from '@/redux/hooks';
import { selectLeagueSportsbooks } from '@/redux/sportsbook/selectors';
import type { RootState } from '@/redux/types';
import { selectPlayerPropMarkets } from './PlayerProps';

/** The period tabs in the order they show, by odd type. */
export const PERIOD_TABS: readonly { id: string; name: string }[] = [
  { id: 'pregame', name: 'Game' },
  { id: '1st-half', name: '1H' },
  { id: '2nd-half', name: '2H' },
  { id: '1st-qtr', name: 'Q1' },
  { id: '2nd-qtr', name: 'Q2' },
  { id: '3rd-qtr', name: 'Q3' },
  { id: '4th-qtr', name: 'Q4' },
  { id: '1st-5-in', name: 'First 5' },
];

/** The tab of the player props, last when the event has any. */
export const PLAYER_PROPS_TAB = { id: 'player-props', name: 'Props' } as const;

/** "0" or no book: best odds across books. */
export const isBestBook = (book: string | null | undefined) => !book || book === '0';

/** The odd types the event's further lines came with, at the book or at best odds; none before they load. */
export const selectEventOddTypes = (state: RootState, externalEvent: string, book: string): ReadonlySet<string> | undefined =>
  isBestBook(book) ? state.odds.bestOdds.oddTypes[externalEvent] : state.odds.oddTypes[`${externalEvent}.${book}`];

/** The period tabs for a set of odd types, "Game" first and "Props" last when there are props. */
export function periodTabs(oddTypes: ReadonlySet<string> | undefined, hasProps: boolean): TabItem[] {
  if (!oddTypes) return [PERIOD_TABS[0]];
  const tabs: TabItem[] = [PERIOD_TABS[0], ...PERIOD_TABS.slice(1).filter((tab) => oddTypes.has(tab.id))];
  return hasProps ? [...tabs, PLAYER_PROPS_TAB] : tabs;
}

/** The tab the choice falls back to once the event's odd types are known. */
export function settledTab(chosen: string, oddTypes: ReadonlySet<string> | undefined, hasProps: boolean): string {
  if (!oddTypes) return chosen;
  if (chosen === PLAYER_PROPS_TAB.id) return hasProps ? chosen : 'pregame';
  return oddTypes.has(chosen) ? chosen : 'pregame';
}

export type MoreLinesHeaderProps = {
  leagueId: string;
  externalEvent: string;
  sportsbookExternalId: string;
  onOddTypeChange: (oddType: string) => void;
};

/** The book rail and the period tabs of the props and team totals screen. */
export const MoreLinesHeader = memo(function MoreLinesHeader({ leagueId, externalEvent, sportsbookExternalId, onOddTypeChange }: MoreLinesHeaderProps) {
  const sportsbooks = useAppSelector((state) => selectLeagueSportsbooks(state, leagueId));
  const oddTypes = useAppSelector((state) => selectEventOddTypes(state, externalEvent, sportsbookExternalId));
  const hasProps = useAppSelector(
    (state) => selectPlayerPropMarkets(state, externalEvent, sportsbookExternalId, isBestBook(sportsbookExternalId)).length > 0,
  );
  const [chosen, setChosen] = useState('pregame');
  const tabs = useMemo(() => periodTabs(oddTypes, hasProps), [oddTypes, hasProps]);
  const settled = settledTab(chosen, oddTypes, hasProps);

  useEffect(() => {
    if (settled !== chosen) setChosen(settled);
  }, [settled, chosen]);

  useEffect(() => {
    onOddTypeChange(chosen);
  }, [chosen, onOddTypeChange]);

  return (
    <View style={styles.header} testID="more-lines.header">
      <View style={oddsListStyles.bookRail}>
        <SportsbooksTabs items={sportsbooks} scrollOnChange />
      </View>
      <Tabs items={tabs} selected={chosen} handleSelect={(id) => setChosen(String(id))} testID="more-lines.periods" />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, ...layout.shadow, zIndex: 1 },
});
