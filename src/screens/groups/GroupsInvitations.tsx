/*
 * Lists what is waiting for an answer between the user and groups, and sends those answers. Two
 * search selectors supply the records, which are flattened into one list of titles and rows; each
 * row works out its sentence and buttons from the record's type, its status and the user's side of
 * it. Coming into view starts three loads: the groups, the ownership offers and the first page of
 * invites to the user's groups. Only the last of these is paged, and its progress lives in a ref
 * shared by the focus, scroll and pull handlers.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { groupImageUri } from '@/components/GroupsListItem';
import { List } from '@/components/List';
import { SearchBox } from '@/components/SearchBox';
import { colors, typography } from '@/theme';
import { navigateTo } from '@/navigation/navigateTo';
import { GET_GROUPS_REQUEST, GET_TRANSFERS_REQUEST } from '@/redux/group/actionTypes';
import type { GroupInvitation, GroupMembership, GroupTransfer } from '@/redux/group/reducer';
import { searchInvitations, searchMemberInvites } from '@/redux/group/selectors';
import {
  acceptTransfer,
  approveMember,
  cancelMember,
  cancelTransfer,
  declineTransfer,
  getGroupInvites,
  getGroups,
  getMyTransfers,
} from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { selectSearchQuery } from '@/redux/search/selectors';
import { updateQuery } from '@/redux/search/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';

/**
 * An empty page ends the paging, not a short one: 23 records arrive as 10, 10 and 3, and only the
 * empty fourth page stops further requests.
 */
export const INVITES_PAGE_SIZE = 10;
/**
 * The loading keys behind the pull spinner, each an action type without its _REQUEST ending. They
 * stand for the two loads that every pull starts.
 */
const REFRESH_KEYS = [GET_GROUPS_REQUEST, GET_TRANSFERS_REQUEST].map((type) => type.replace(/_REQUEST$/, ''));

/**
 * One flat list holds headings, rows and the empty notice, told apart by kind. Keys have to be
 * unique across the whole list.
 */
type Entry =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; record: GroupInvitation; last: boolean }
  | { kind: 'empty'; key: string };

const selectQuery = (state: RootState) => selectSearchQuery(state, 'groupsInvitations') ?? '';
const selectRefreshing = (state: RootState) => selectAnyLoading(state, REFRESH_KEYS);
const selectMyId = (state: RootState) => state.auth.me?.id;
/**
 * Searches by the group's id, not the membership's, and gives undefined when the user has no
 * active membership in that group.
 */
const activeOf = (state: RootState, groupId: string) => state.group.active.find((entry) => entry.group?.id === groupId);

/**
 * Memoized, so the list keeps the same array until one of the two search results changes. Two
 * records to join and no other invitations give three entries: the title, a row, and a row with
 * last set. A section without records drops its title too. The section's key in front of the
 * record's id keeps row keys apart should both sections hold the same id.
 */
const selectEntries = createSelector([searchInvitations, searchMemberInvites], (toJoin, yours): Entry[] => {
  const section = (key: string, title: string, records: readonly GroupInvitation[]): Entry[] =>
    records.length === 0
      ? []
      : [
          { kind: 'title', key, title },
          ...records.map((record, index): Entry => ({ kind: 'row', key: `${key}.${record.id}`, record, last: index === records.length - 1 })),
        ];
  const entries = [...section('GroupsToJoin', 'Groups To Join', toJoin), ...section('YourInvitations', 'Your Invitations', yours)];
  // The empty notice is an entry of its own, so the list always has something to draw; the screen
  // recognizes this case by the single entry's kind.
  return entries.length ? entries : [{ kind: 'empty', key: 'empty' }];
});

type Navigation = NavigationProp<ParamListBase>;
/**
 * The label is also the button's React key and the mark of the pending answer, so it has to be
 * unique within a row. The promise from run tells when the row may take another answer.
 */
type Answer = { label: string; ghost?: boolean; run: () => Promise<unknown> };

/** One waiting thing between the user and a group: its sentence and the answers it takes. */
const InvitationRow = memo(function InvitationRow({ record, last }: { record: GroupInvitation; last: boolean }) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a subscription, so that approve can read the state as it is
  // when the response arrives, without redrawing the row on each change.
  const { getState } = useAppStore();
  const navigation = useNavigation<Navigation>();
  const myId = useAppSelector(selectMyId);
  // One answer at a time: presses while a request is on its way are ignored.
  const busy = useRef(false);
  // The ref does the blocking; this state only tells which button shows its spinner.
  const [pending, setPending] = useState<string | null>(null);

  // Returns the press handler instead of running anything. Because the ref is shared by the row's
  // buttons, pressing "Decline" also blocks "Approve" until the request settles, whether it
  // succeeds or fails.
  const answer = (label: string, run: () => Promise<unknown>) => () => {
    if (busy.current) return;
    busy.current = true;
    setPending(label);
    void run().finally(() => {
      busy.current = false;
      setPending(null);
    });
  };

  const reloadTransfers = () => void dispatch(getMyTransfers());
  // One request serves every refusal of a membership: withdrawing an invitation, declining one,
  // turning down a request and taking back one's own.
  const cancel = () => dispatch(cancelMember({ membershipId: record.id }));
  // Serves both an owner's "Approve" and an invited user's "Join"; the response decides which
  // membership the group opens with.
  const approve = () =>
    dispatch(
      approveMember({
        membershipId: record.id,
        onSuccess: ({ data }) => {
          const approved = data?.groupMemberApprove as GroupMembership | undefined;
          if (!approved) return;
          // An owner approving a request gets the new member's record back: the group opens
          // on the owner's own membership, which its settings and header follow.
          const own = approved.group?.amOwner ? activeOf(getState(), approved.group.id) : undefined;
          // Someone who joined is not the owner, so own is undefined and the approved record,
          // their own, is used. The same fallback applies when the owner's membership is not among
          // the active ones.
          navigateTo(navigation, Path.GroupNavigation, { screen: Path.GroupsTabsChat, groupMembership: own ?? approved });
        },
      }),
    );

  // A record of a type not handled below keeps these values and shows as a row without text or
  // buttons.
  let sentence: ReactNode = null;
  let answers: Answer[] = [];
  const groupName = record.group?.name ?? '';
  const bold = (name: string | null | undefined) => <Text style={styles.bold}>{name ?? ''}</Text>;

  if (record.__typename === 'GroupMember') {
    const membership = record as GroupMembership;
    // APPROVED means the group's side has already agreed, so the record is an invitation waiting
    // for the user. Any other status is read as a request waiting for the owner.
    const invited = membership.groupStatus === 'APPROVED';
    // Ownership and status together give four cases. An owner looking at an APPROVED record sees
    // "You invited …" with "Cancel"; the invited user sees the same record as "… invited you" with
    // "Decline" and "Join".
    if (membership.group?.amOwner) {
      sentence = invited ? (
        <>You invited {bold(membership.user?.username)} to {groupName}</>
      ) : (
        <>
          {bold(membership.user?.username)} requested to join {groupName}
        </>
      );
      answers = invited
        ? [{ label: 'Cancel', ghost: true, run: cancel }]
        : [
            { label: 'Decline', ghost: true, run: cancel },
            { label: 'Approve', run: approve },
          ];
    } else {
      sentence = invited ? (
        <>
          {bold(membership.group?.owner?.username)} invited you to {groupName}
        </>
      ) : (
        // The user's own request names the group's owner, whom it waits on.
        <>You requested to join {bold(membership.group?.owner?.username)} in {groupName}</>
      );
      answers = invited
        ? [
            { label: 'Decline', ghost: true, run: cancel },
            { label: 'Join', run: approve },
          ]
        : [{ label: 'Cancel', ghost: true, run: cancel }];
    }
  } else if (record.__typename === 'GroupTransfer') {
    const transfer = record as GroupTransfer;
    // Shared by cancelling and declining, which need only the offers reloaded; accepting passes
    // its own callback.
    const transferArgs = { groupTransferId: transfer.id, onSuccess: reloadTransfers };
    // The same transfer reads differently on each side: its sender can only cancel it, while the
    // other user may decline or accept.
    if (transfer.fromUser?.id === myId) {
      sentence = <>You offered {bold(transfer.toUser?.username)} ownership of {groupName}</>;
      answers = [{ label: 'Cancel', ghost: true, run: () => dispatch(cancelTransfer(transferArgs)) }];
    } else {
      sentence = (
        <>
          {bold(transfer.fromUser?.username)} offered you ownership of {groupName}
        </>
      );
      answers = [
        { label: 'Decline', ghost: true, run: () => dispatch(declineTransfer(transferArgs)) },
        {
          label: 'Accept',
          // The new owner's rights come with the groups: load them too.
          run: () =>
            dispatch(
              acceptTransfer({
                groupTransferId: transfer.id,
                onSuccess: () => {
                  reloadTransfers();
                  void dispatch(getGroups());
                },
              }),
            ),
        },
      ];
    }
  }

  return (
    <View style={[styles.row, last ? null : styles.rule]} testID={`invitation.${record.id}`}>
      <Image source={{ uri: groupImageUri(record.group) }} style={styles.image} cachePolicy="memory-disk" />
      <Text style={[typography.body14, styles.sentence]} numberOfLines={3}>
        {sentence}
      </Text>
      <View style={styles.answers}>
        {answers.map(({ label, ghost, run }) => (
          <Button
            key={label}
            shape="small"
            fill={ghost ? 'ghost' : 'solid'}
            title={label}
            fetching={pending === label}
            onPress={answer(label, run)}
            customStyle={styles.answer}
            testID={`invitation.${record.id}.${label}`}
          />
        ))}
      </View>
    </View>
  );
});

function NoInvitations() {
  return (
    <View style={styles.empty} testID="invitations.empty">
      <Text style={styles.envelope}>📨</Text>
      <Text style={[typography.bodyL, styles.emptyText]}>You don’t have any pending invitations</Text>
    </View>
  );
}

/** Everything waiting between the user and a group: invitations, requests and ownership offers. */
export function GroupsInvitations() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectEntries);
  const query = useAppSelector(selectQuery);
  const refreshing = useAppSelector(selectRefreshing);
  // Paging of the requests and invitations of the user's own groups: the last page asked for,
  // whether one is on its way, and whether an empty page has ended the list.
  const paging = useRef({ page: 0, loading: false, ended: false });

  const loadPage = useCallback(
    (page: number) => {
      // The ref's object is changed in place, so the handlers see the new values at once and
      // without a render. Page and loading are set before the dispatch, so reaching the end of the
      // list again meanwhile does not ask for another page.
      const state = paging.current;
      state.page = page;
      state.loading = true;
      void dispatch(
        getGroupInvites({
          pagination: { page, items: INVITES_PAGE_SIZE },
          onSuccess: ({ data }) => {
            // A response without the list counts as an empty page as well.
            if (!data?.groupInvites?.length) state.ended = true;
          },
        }),
      ).finally(() => {
        state.loading = false;
      });
    },
    [dispatch],
  );

  // Whenever the screen comes into view, what waits is asked for anew: the user's own
  // invitations and requests (with the groups), the ownership offers, and the first page of
  // the requests and invitations of the user's groups. There is no pull to refresh on the web.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getGroups());
      void dispatch(getMyTransfers());
      // Cleared before the first page is asked for; a list that had run out on an earlier visit
      // could otherwise not be paged again.
      paging.current.ended = false;
      loadPage(0);
    }, [dispatch, loadPage]),
  );

  // The next page only once the last one is in, and never after an empty one.
  const onEndReached = useCallback(() => {
    // Read from the ref at the moment of the call: with page 0 in and not ended, this asks for
    // page 1.
    const { page, loading, ended } = paging.current;
    if (!loading && !ended) loadPage(page + 1);
  }, [loadPage]);

  // A pull reloads the groups and the offers, and the first page of a list paged further.
  const refresh = useCallback(() => {
    void dispatch(getGroups());
    void dispatch(getMyTransfers());
    const { page, loading, ended } = paging.current;
    if (page !== 0 && !loading && !ended) loadPage(0);
  }, [dispatch, loadPage]);
  // The namespace has to match the one selectQuery reads, or the search box and the store would
  // drift apart.
  const search = useCallback((text: string) => dispatch(updateQuery({ namespace: 'groupsInvitations', query: text ?? '' })), [dispatch]);

  // With a query set the search box stays even if nothing matches; hiding it would leave the user
  // no way to clear the search.
  const empty = entries.length === 1 && entries[0].kind === 'empty';
  // Depends on nothing from the render, so the function stays the same. The first two checks leave
  // only rows, which is what lets item.record be read.
  const renderItem = useCallback(({ item }: { item: Entry }) => {
    if (item.kind === 'title') return <Text style={[typography.bodyLBold, styles.title]}>{item.title}</Text>;
    if (item.kind === 'empty') return <NoInvitations />;
    return <InvitationRow record={item.record} last={item.last} />;
  }, []);

  return (
    <View style={styles.screen} testID="invitations">
      {!empty || query !== '' ? (
        <SearchBox defaultValue={query} placeholder="Search invitations" onChangeText={search} testID="invitations.search" />
      ) : null}
      <List
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        estimatedItemHeight={72}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={onEndReached}
        contentContainerStyle={empty ? styles.grow : undefined}
        testID="invitations.list"
      />
    </View>
  );
}

/**
 * The grow style goes on the list's content only when it is empty, giving the notice the height in
 * which it centres itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: colors.branding },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.midGrey },
  image: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightGrey },
  sentence: { flex: 1, marginHorizontal: 12, color: colors.branding },
  bold: { fontWeight: '700' },
  answers: { flexDirection: 'row', alignItems: 'center' },
  answer: { marginLeft: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey, padding: 24 },
  envelope: { fontSize: 40 },
  emptyText: { marginTop: 12, textAlign: 'center' },
});
