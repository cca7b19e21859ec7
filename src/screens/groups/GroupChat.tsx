import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { Chat } from '@/components/Chat';
import { groupConversationId } from '@/lib/conversations';
import { colors } from '@/theme';
import { getGroupCompetitions } from '@/redux/competition/thunks';
import { getGroupMembers } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { PlusGlyph } from './GroupIcon';
import type { GroupRouteParams } from './GroupsHeader';

const NO_MEMBERS: readonly never[] = [];
const selectMembers = (state: RootState, membershipId: string | undefined) =>
  (membershipId ? state.group.groupUsers[membershipId] : undefined) ?? NO_MEMBERS;

/** A group's Messages tab: its conversation, and for the owner the way to start a competition in it. */
export function GroupChat() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { groupMembership } = (useRoute().params ?? {}) as GroupRouteParams;
  const groupId = groupMembership?.group?.id;
  const membershipId = groupMembership?.id;
  const members = useAppSelector((state) => selectMembers(state, membershipId));

  // What the other group screens read: the group's competitions and its members.
  useEffect(() => {
    if (!groupId || !membershipId) return;
    void dispatch(getGroupCompetitions({ groupId }));
    void dispatch(getGroupMembers({ groupMembersId: membershipId }));
  }, [dispatch, groupId, membershipId]);

  return (
    <View style={styles.screen} testID="group-chat">
      {groupId ? <Chat chatId={groupConversationId(groupId)} userList={members} /> : null}
      {groupMembership?.group?.amOwner ? (
        <View style={styles.fab}>
          <Button
            shape="fab"
            color="secondary"
            onPress={() => navigateTo(navigation, Path.CompetitionsCreate, { groupId })}
            testID="group-chat.create-competition"
          >
            <PlusGlyph name="trophy-variant-outline" color={colors.white} size={24} />
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fab: { position: 'absolute', right: 16, bottom: 80 },
});
