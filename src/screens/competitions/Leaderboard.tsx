/*
 * Shows one competition's standings from the store and requests them on mount, on a change of
 * competition and on a pull. There is no paging: each request names only the competition, and the
 * list has no end handler. The floating button leaves for the pick screen and passes no params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { LeaderboardItem, type LeaderboardRowItem } from '@/components/LeaderboardItem';
import { List } from '@/components/List';
import { colors } from '@/theme';
import { selectCompetitionLeaderboard } from '@/redux/competition/selectors';
import { competitionLeaderboard } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { nothingYet } from './nothingYet';

/** A competition's standings, loaded whole, with a button to make a pick. */
export function Leaderboard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { competitionId } = (useRoute().params ?? {}) as { competitionId?: string };
  const rows = useAppSelector((state) => selectCompetitionLeaderboard(state, competitionId));
  // Selected once here and compared in each row, so the rows need no store subscription for it.
  const myId = useAppSelector((state) => state.auth.me?.id);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (competitionId) void dispatch(competitionLeaderboard({ competitionId }));
  }, [dispatch, competitionId]);

  // Without an id it leaves before raising the spinner, because no request would follow to lower
  // it. Otherwise the flag goes up before the dispatch, so the callback's false comes after it.
  const onRefresh = () => {
    if (!competitionId) return;
    setRefreshing(true);
    void dispatch(competitionLeaderboard({ competitionId, onSuccess: () => setRefreshing(false) }));
  };

  // A row may lack a user, and its key would then start with "undefined"; the added index keeps
  // such keys apart, as in "undefined0" and "undefined1".
  return (
    <View style={styles.screen} testID="competition-leaderboard">
      <List
        data={rows}
        keyExtractor={(row, index) => `${row.user?.id}${index}`}
        renderItem={({ item }) => <LeaderboardItem item={item as LeaderboardRowItem} isMe={item.user?.id === myId} />}
        estimatedItemHeight={110}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={nothingYet}
        ListFooterComponent={rows.length > 0 ? <View style={styles.footer} /> : null}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        testID="competition-leaderboard.list"
      />
      <View style={styles.fab}>
        <Button shape="fab" color="secondary" onPress={() => navigateTo(navigation, Path.MakePick)} testID="competition-leaderboard.make-pick">
          <Icon name="pencil-outline" library="MaterialCommunityIcon" color={colors.white} />
        </Button>
      </View>
    </View>
  );
}

/**
 * grow lets the content fill the list's height when there are no rows, giving the empty state the
 * full area; with rows the content keeps its natural height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { height: 34 },
  grow: { flexGrow: 1 },
  fab: { position: 'absolute', right: 24, bottom: 24 },
});
