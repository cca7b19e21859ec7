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
  const owner = groupMembership?.group?.amOwner === true;

  // What the other group screens read: the group's competitions and its members.
  useEffect(() => {
    if (!groupId || !membershipId) return;
    void dispatch(getGroupCompetitions({ groupId }));
    void dispatch(getGroupMembers({ groupMembersId: membershipId }));
  }, [dispatch, groupId, membershipId]);

  return (
    <View style={styles.screen} testID="group-chat">
      {groupId ? (
        <Chat chatId={groupConversationId(groupId)} userList={members} newestEndRoom={owner ? CREATE_BUTTON_ROOM : 0} />
      ) : null}
      {owner ? (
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

/** How far the create button floats above the screen's bottom edge (over the composer). */
const CREATE_BUTTON_BOTTOM = 80;
/** The round button: its 24-point glyph in 19 points of padding. */
const CREATE_BUTTON_SIZE = 62;
/**
 * What the conversation keeps below its newest message so the button never covers it: the
 * button's height and its gap above the composer (about 20 points), and 8 points clear of it.
 */
const CREATE_BUTTON_ROOM = CREATE_BUTTON_SIZE + 28;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fab: { position: 'absolute', right: 16, bottom: CREATE_BUTTON_BOTTOM },
});
