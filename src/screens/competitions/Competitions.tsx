/*
 * Lists a group's competitions as cards and gives the group's owner a button that leads to the
 * creation wizard. The group is read from the store when a matching membership is there, and
 * otherwise from the route's params, so the screen can draw before the store has it. Mounting
 * dispatches the feed reset, while a pull on the list requests the group's competitions again. The
 * list, the empty state and the owner's button all derive from that one group value.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { List } from '@/components/List';
import { colors, typography } from '@/theme';
import { getGroupCompetitions, resetCompetitionFeed } from '@/redux/competition/thunks';
import type { GroupCompetition, GroupMembership } from '@/redux/group/reducer';
import { selectActiveMembership } from '@/redux/group/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { CompetitionCard } from './CompetitionCard';

/**
 * One shared array, so a group without competitions hands the list the same reference on each
 * render; a literal inside the component would be new data every time.
 */
const NO_COMPETITIONS: GroupCompetition[] = [];

/** A group's Competitions tab: its competitions as cards, and for the owner the way to start one. */
export function Competitions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  // The route may carry no params at all, hence the optional chain. This membership also supplies
  // the id for the store lookup below.
  const opening = (useRoute().params as { groupMembership?: GroupMembership } | undefined)?.groupMembership;
  // The store's copy first: a competition just created is put at the head of its list.
  const current = useAppSelector((state) => selectActiveMembership(state, opening?.id));
  // The returned value is dropped on purpose of the call's side effect: the subscription renders
  // the screen again whenever this loading flag changes.
  useAppSelector((state) => state.status.loading['competition/CREATE_COMPETITION']);
  // With neither copy present the group is undefined: the list is empty, the create button is
  // absent and a pull does nothing.
  const group = (current ?? opening)?.group;
  const competitions = group?.competitions ?? NO_COMPETITIONS;
  const [refreshing, setRefreshing] = useState(false);

  // Runs once per mount, because dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(resetCompetitionFeed());
  }, [dispatch]);

  const onRefresh = () => {
    // Leaves before the spinner is raised, since without a request no callback would lower it
    // again.
    if (!group?.id) return;
    // Raised before the dispatch, so the callback's false is the later write however soon it
    // comes.
    setRefreshing(true);
    void dispatch(getGroupCompetitions({ groupId: group.id, onSuccess: () => setRefreshing(false) }));
  };

  return (
    <View style={styles.screen} testID="group-competitions">
      <List
        data={competitions}
        keyExtractor={(competition) => competition.id}
        renderItem={({ item, index }) => (
          <CompetitionCard competition={item} last={index === competitions.length - 1} navigation={navigation} />
        )}
        estimatedItemHeight={140}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View style={[styles.empty, { marginTop: height / 4 }]} testID="group-competitions.empty">
            <Text style={styles.emptyHeading}>🏆</Text>
            <Text style={styles.emptyText}>You don&apos;t have any competitions yet</Text>
          </View>
        }
        ListFooterComponent={<View style={competitions.length > 0 ? styles.footerAfterCards : styles.footer} />}
        testID="group-competitions.list"
      />
      {group?.amOwner ? (
        <View style={styles.fab}>
          <Button shape="fab" color="secondary" onPress={() => navigateTo(navigation, Path.CompetitionsCreate)} testID="group-competitions.create">
            <View>
              <Icon name="trophy-variant-outline" library="MaterialCommunityIcon" color={colors.white} />
              <Icon name="plus" library="Foundation" size={10} color={colors.white} style={styles.plus} />
            </View>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout. The list's footer makes up
 * for it, with 200 of blank space, or 234 after cards, so the last card can be scrolled clear of
 * the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyHeading: { fontSize: 48, textAlign: 'center' },
  emptyText: { ...typography.body, color: colors.primaryBlue, textAlign: 'center', marginTop: 16 },
  footer: { height: 200 },
  footerAfterCards: { height: 234 },
  fab: { position: 'absolute', right: 16, bottom: 80 },
  plus: { position: 'absolute', right: -4, bottom: -2 },
});
