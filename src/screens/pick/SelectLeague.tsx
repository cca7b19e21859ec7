import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { LeagueItem } from '@/components/LeagueItem';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import type { League } from '@/redux/league/reducer';
import { selectLeagues } from '@/redux/league/selectors';
import { getLeagues } from '@/redux/league/thunks';
import { resetData, setCurrentLeague, setCurrentSportsbook } from '@/redux/post/thunks';
import { updateQuery } from '@/redux/search/thunks';
import type { AppThunk, RootState } from '@/redux/types';
import { selectLeagueStyles as styles } from './selectLeagueStyles';

export const SPORTSBOOK_NOT_AVAILABLE = {
  title: 'Sportsbook not available',
  message:
    'The sportsbook you have selected is not available for the league. Parlays must have all picks belonging to the same sportsbook. Delete your current picks or choose a different league.',
};

/** A private or pro channel posts privately by default. */
const selectDefaultVisibility = (state: RootState) => {
  const type = state.channel.channel?.type;
  return type === 'PRIVATE' || type === 'PRO' ? 'PRIVATE' : 'PUBLIC';
};

/**
 * A tap on a league. A league without events explains itself; a parlay with picks refuses a
 * league lacking its book; otherwise the league is chosen (and a book it lacks dropped).
 * True when the flow goes on to the matchups.
 */
const chooseLeague =
  (league: League): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!league.enabled) {
      dispatch(openModal({ name: 'league.info', props: { leagueId: league.id } }));
      return false;
    }
    const state = getState();
    const draft = state.post;
    const books = (state.sportsbook.list[league.id] ?? []).map((book) => String(book.externalId));
    if (!books.includes(String(draft.sportsbookExternalId))) {
      if (draft.parlay && draft.picks.size > 0) {
        dispatch(openModal({ name: 'error.message', props: SPORTSBOOK_NOT_AVAILABLE }));
        return false;
      }
      dispatch(setCurrentSportsbook({ sportsbookExternalId: null }));
    }
    dispatch(setCurrentLeague({ leagueId: league.id }));
    return true;
  };

/** The first step of the pick flow: a fresh draft, and the league to pick in. */
export function SelectLeague() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leagues = useAppSelector(selectLeagues);
  const leagueId = useAppSelector((state) => state.post.leagueId);
  const visibility = useAppSelector(selectDefaultVisibility);
  const parlay = useAppSelector((state) => state.post.parlay === true);

  useEffect(() => {
    void dispatch(getLeagues());
  }, [dispatch]);

  // A new draft on entry, and again when the channel's privacy or the parlay mode changes.
  useEffect(() => {
    dispatch(resetData({ defaultVisibility: visibility, parlay }));
    dispatch(updateQuery({ namespace: 'eventList', query: '' }));
  }, [dispatch, visibility, parlay]);

  useNextButton({ selected: Boolean(leagueId), nextStep: Path.MakePickMatchup });

  const onSelect = useCallback(
    (league: League) => {
      if (dispatch(chooseLeague(league))) navigation.navigate(Path.MakePickMatchup);
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.container} testID="select-league">
      <FlatList
        data={leagues}
        numColumns={2}
        keyExtractor={(league) => String(league.slug ?? league.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.hint}>Select a league so your followers can make your same bet.</Text>}
        renderItem={({ item }) => (
          <LeagueItem
            item={{ id: item.id, name: item.name ?? '', icon: item.icon, enabled: item.enabled }}
            selected={item.id === leagueId}
            onPress={() => onSelect(item)}
          />
        )}
      />
    </View>
  );
}
