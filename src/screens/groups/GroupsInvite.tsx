/*
 * Lets the user pick people from the community, and switch on inviting all followers or all
 * subscribers. With a group in the route, "Done" sends the invitations and goes back; without one
 * it puts the picked ids into the store and opens the naming step. Picks are local to this screen,
 * while the two switches, the search text and the loaded users live in the store. Search, paging
 * and most refreshes only change the query or the page, and one effect turns that change into a
 * request.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Icon } from '@/components/Icon';
import { List } from '@/components/List';
import { SearchBox } from '@/components/SearchBox';
import { colors, typography } from '@/theme';
import type { GroupRecord } from '@/redux/group/reducer';
import { addInvitees, allFollowers, allSubscribers, inviteMembers } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectSearchQuery } from '@/redux/search/selectors';
import { updateQuery } from '@/redux/search/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { GET_COMMUNITY } from '@/redux/user/actionTypes';
import { selectCommunity } from '@/redux/user/selectors';
import { getCommunity } from '@/redux/user/thunks';
import { ListInfo, type ListInfoUser } from './ListInfo';

/** Users a page of the community holds. */
export const COMMUNITY_PAGE_SIZE = 25;

/**
 * The presence of group chooses the mode. competitionCreate matters only while creating, where it
 * is handed on to the next step.
 */
export type GroupsInviteParams = { group?: GroupRecord; competitionCreate?: boolean };

const selectQuery = (state: RootState) => selectSearchQuery(state, 'selectCommunity') ?? '';
const selectLoading = (state: RootState) => selectIsLoading(state, GET_COMMUNITY);
const selectMyId = (state: RootState) => state.auth.me?.id;
const selectFollowersOn = (state: RootState) => state.group.inviteFollowers;
const selectSubscribersOn = (state: RootState) => state.group.inviteSubcribers;

/**
 * Only shows a state; presses are handled by the row around it.
 */
function Check({ on, testID }: { on: boolean; testID?: string }) {
  return (
    <View style={[styles.check, on ? styles.checkOn : null]} testID={testID} accessibilityState={{ checked: on }}>
      {on ? <Icon name="check" color={colors.white} size={16} /> : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the tick changes once the store's flag, passed in as on, has changed.
 */
function SwitchRow({ icon, label, on, onPress, testID }: { icon: string; label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: on }} testID={testID}>
      <Icon name={icon} library="MaterialCommunityIcon" color={colors.branding} />
      <Text style={[typography.bodyLBold, styles.switchLabel]}>{label}</Text>
      <Check on={on} />
    </Pressable>
  );
}

/** Picking users to invite into a group: while creating one, or into an existing group. */
export function GroupsInvite() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { group, competitionCreate = false } = (useRoute().params ?? {}) as GroupsInviteParams;
  const community = useAppSelector(selectCommunity) as ListInfoUser[];
  const query = useAppSelector(selectQuery);
  const loading = useAppSelector(selectLoading);
  const myId = useAppSelector(selectMyId);
  const followersOn = useAppSelector(selectFollowersOn);
  const subscribersOn = useAppSelector(selectSubscribersOn);
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Picks in the order they were made.
  const [picked, setPicked] = useState<ListInfoUser[]>([]);
  // Stops a second press of "Done" while invitations are being sent; as a ref it takes effect
  // before any render.
  const inviting = useRef(false);

  // The one place where a changed query or page becomes a request. An empty query is sent as
  // undefined, that is, without a filter.
  useEffect(() => {
    void dispatch(getCommunity({ filter: query || undefined, page, items: COMMUNITY_PAGE_SIZE }));
  }, [dispatch, query, page]);
  // Ends the pull spinner once nothing is loading. Setting state while rendering is fine under
  // this condition, because the call makes it false and so cannot loop.
  if (refreshing && !loading) setRefreshing(false);

  // Works from the current picks rather than those of the render, so the callback needs no
  // dependencies. Users are compared by id: with a and b picked, toggling a leaves b, and toggling
  // it again gives b, a.
  const toggle = useCallback(
    (user: ListInfoUser) =>
      setPicked((current) => (current.some((entry) => entry.id === user.id) ? current.filter((entry) => entry.id !== user.id) : [...current, user])),
    [],
  );

  const done = useCallback(() => {
    // The ids may be an empty list; neither path requires a pick, since the switches alone can
    // name whom to invite.
    const userIds = picked.map((user) => String(user.id));
    if (group) {
      if (inviting.current) return;
      inviting.current = true;
      void dispatch(
        inviteMembers({
          groupId: group.id,
          allSubscribers: subscribersOn,
          allFollowers: followersOn,
          userIds,
          // Going back happens only on success, so after a failure the picks are still there for
          // another try.
          onSuccess: () => navigation.goBack(),
        }),
      ).finally(() => {
        inviting.current = false;
      });
      // Keeps an invitation into an existing group from also filling the invitees of a group being
      // created.
      return;
    }
    // The create form takes its invitees from the store and not from the route, so they are
    // dispatched before the navigation.
    dispatch(addInvitees({ userIds }));
    navigateTo(navigation, Path.GroupsCreateName, { competitionCreate });
  }, [dispatch, navigation, group, picked, followersOn, subscribersOn, competitionCreate]);

  // done closes over the picks and switches, so the header's button has to be replaced whenever it
  // changes; an old one would send an earlier selection. The back button leads to the groups list,
  // whichever screen came before.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onBack={() => navigateTo(navigation, Path.Groups)} />,
      headerRight: () => <Button shape="round" fill="ghost" title="Done" onPress={done} testID="groups-invite.done" />,
    });
  }, [navigation, done]);

  const search = useCallback(
    (text: string) => {
      // A new search starts from its first page; without this, a user who had scrolled to page 3
      // would be asked for page 3 of the new results.
      setPage(0);
      dispatch(updateQuery({ namespace: 'selectCommunity', query: text ?? '' }));
    },
    [dispatch],
  );
  const refresh = () => {
    setRefreshing(true);
    // On page 0 setting the page to 0 changes nothing and the effect would not run, so the request
    // is sent directly. From a later page the reset itself triggers the effect.
    if (page === 0) void dispatch(getCommunity({ filter: query || undefined, page: 0, items: COMMUNITY_PAGE_SIZE }));
    else setPage(0);
  };
  // A full page lets the next be asked for; a short one ends the list.
  const more = () => {
    // On page 0, 25 loaded users equal 1 * 25, so page 1 is asked for. While it loads, 25 is not 2
    // * 25, so reaching the end again does nothing; if it brings 15 users, 40 is not 50 and paging
    // stops.
    if (community.length === (page + 1) * COMMUNITY_PAGE_SIZE) setPage(page + 1);
  };

  const head = (
    <View>
      <SwitchRow icon="account-group-outline" label="Invite all my followers" on={followersOn} onPress={() => dispatch(allFollowers())} testID="groups-invite.followers" />
      <SwitchRow icon="cash" label="Invite all my subscribers" on={subscribersOn} onPress={() => dispatch(allSubscribers())} testID="groups-invite.subscribers" />
    </View>
  );
  // Shown only when nothing is loading, so an unfinished request is not mistaken for an empty
  // result.
  const foot = !loading && community.length === 0 ? <Text style={[typography.bodyL, styles.foot]}>{query ? 'No users match' : 'No users to show'}</Text> : null;

  return (
    <View style={styles.screen} testID="groups-invite">
      {picked.length ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} testID="groups-invite.picked">
          {picked.map((user) => (
            <View key={user.id} style={styles.pick}>
              <Avatar user={user} customStyle={styles.pickAvatar} />
              <Pressable style={styles.unpick} onPress={() => toggle(user)} accessibilityLabel={`Remove ${user.username ?? ''}`} testID={`groups-invite.unpick.${user.id}`}>
                <Icon name="close" color={colors.white} size={12} />
              </Pressable>
              <Text style={[typography.bodyS, styles.pickName]} numberOfLines={1}>
                {user.username}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <SearchBox defaultValue={query} placeholder="Search users" onChangeText={search} background={colors.white} testID="groups-invite.search" />
      <List
        data={community}
        keyExtractor={(user) => user.id}
        renderItem={({ item }) => {
          // The user's own row stays visible but has no check and takes no press, so they cannot
          // pick themselves.
          const mine = item.id === myId;
          // Compared by id, so a user stays ticked even if a reload brings a new object for them.
          const on = picked.some((entry) => entry.id === item.id);
          return (
            <Pressable style={styles.row} onPress={mine ? undefined : () => toggle(item)} disabled={mine} testID={`groups-invite.user.${item.id}`}>
              <ListInfo user={item} />
              {mine ? null : <Check on={on} testID={`groups-invite.user.${item.id}.check`} />}
            </Pressable>
          );
        }}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        estimatedItemHeight={64}
        onEndReached={more}
        onEndReachedThreshold={0.8}
        refreshing={refreshing}
        onRefresh={refresh}
        testID="groups-invite.list"
      />
    </View>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 on the strip keeps the picked
 * users from taking the list's space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 12, paddingVertical: 8 },
  pick: { width: 64, alignItems: 'center', marginRight: 8 },
  pickAvatar: { width: 48, height: 48, borderRadius: 24 },
  unpick: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.greyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickName: { marginTop: 4, color: colors.branding },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  switchLabel: { flex: 1, marginLeft: 12 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.middleGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.blue, borderColor: colors.blue },
  foot: { textAlign: 'center', padding: 24, color: colors.greyBlue },
});
