/*
 * Lists a competition's players, folded to a few rows, and opens an action sheet for any of them
 * but the viewer. The sheet depends on who is looking and at whom: an admin can promote or remove
 * a member, an admin on the owner's row can only view, and other viewers can view or report. The
 * rows come from local state seeded by the competition, which a successful removal then shortens.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { UserInfo } from '@/components/UserInfo';
import { ReportTypes } from '@/lib/links';
import type { CompetitionRecord } from '@/redux/competition/reducer';
import { makeCompetitionAdmin, removeFromCompetition } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';

/**
 * A list of 3 or fewer shows no toggle; with 8 members, 3 rows appear above "5 more".
 */
const FOLDED_ROWS = 3;

export type CompetitionMembersProps = { competition: CompetitionRecord; isAdmin?: boolean };

/** "Players (n)": three rows, the rest behind "n more", each with its sheet of actions. */
export function CompetitionMembers({ competition, isAdmin = false }: CompetitionMembersProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showActionSheetWithOptions } = useActionSheet();
  // The viewer's own row is drawn without the actions button, so nobody can promote, remove or
  // report themselves here.
  const myId = useAppSelector((state) => state.auth.me?.id);
  // Seeded once, at mount, so that a removal can take the row away locally. Later changes to the
  // competition prop do not reach this list.
  const [members, setMembers] = useState<any[]>(() => competition.users ?? []);
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? members : members.slice(0, FOLDED_ROWS);
  const ownerId = competition.owner?.id;

  // Shared by all the sheets below, where viewing the channel is the first option.
  const viewChannel = (userId: string) => navigateTo(navigation, [Path.CompetitionsSettingsUser], { userId });

  const openActions = (member: any) => {
    const user = member.user ?? {};
    // The sheets are chosen from the narrowest case on: the owner's row must be caught before the
    // full admin sheet, and each admin branch returns so that a second sheet does not open.
    if (isAdmin) {
      // The owner's row offers nothing that would act on the owner.
      if (user.id === ownerId) {
        showActionSheetWithOptions({ options: ['View Channel', 'Cancel'], cancelButtonIndex: 1 }, (index) => {
          if (index === 0) viewChannel(user.id);
        });
        return;
      }
      // The callback receives the position in the options list, so the numbers below are tied to
      // its order: 0 views, 1 makes admin, 2 removes, and 3 is Cancel, which matches no test.
      // Moving an option means changing the tests and both button indexes too.
      showActionSheetWithOptions(
        {
          options: ['View Channel', 'Make competition Admin', 'Remove from competition', 'Cancel'],
          destructiveButtonIndex: 2,
          cancelButtonIndex: 3,
        },
        (index) => {
          if (index === 0) viewChannel(user.id);
          if (index === 1) void dispatch(makeCompetitionAdmin({ userId: user.id, competitionId: competition.id }));
          if (index === 2)
            void dispatch(
              removeFromCompetition({
                userId: user.id,
                competitionId: competition.id,
                // The row goes only after the removal has succeeded. The updater works on the list
                // as it is then, so two removals answered one after the other both take effect.
                onSuccess: () => setMembers((list) => list.filter((entry) => entry.user?.id !== user.id)),
              }),
            );
        },
      );
      return;
    }
    // For viewers who are not admins, reporting takes the destructive place at 1 and Cancel moves
    // to 2. The report screen gets the username and the id of the member.
    showActionSheetWithOptions(
      { options: ['View Channel', `Report ${user.username ?? ''}`, 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) viewChannel(user.id);
        if (index === 1) navigateTo(navigation, Path.Report, { type: ReportTypes.User, username: user.username, id: user.id });
      },
    );
  };

  return (
    <View style={styles.section} testID="competition-members">
      <Text style={styles.heading}>{`Players (${competition.users?.length ?? 0})`}</Text>
      {shown.map((member) => (
        <View key={member.user?.id ?? member.id} style={styles.row} testID={`competition-members.${member.user?.id}`}>
          <View style={styles.info}>
            <UserInfo userId={member.user?.id} ownUser={member.user} myId={myId} />
          </View>
          {member.user?.id !== myId ? (
            <TouchableOpacity
              onPress={() => openActions(member)}
              accessibilityRole="button"
              accessibilityLabel={`Actions for ${member.user?.username ?? ''}`}
              testID={`competition-members.${member.user?.id}.actions`}
            >
              <Icon name="dots-horizontal" library="MaterialCommunityIcon" />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {members.length > FOLDED_ROWS ? (
        <TouchableOpacity style={styles.toggle} onPress={() => setExpanded((open) => !open)} accessibilityRole="button" testID="competition-members.toggle">
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} library="MaterialCommunityIcon" />
          <Text style={typography.label}>{expanded ? 'Less' : `${members.length - FOLDED_ROWS} more`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, padding: 16, marginTop: 8 },
  heading: { ...typography.bodyLBold, color: colors.primaryBlue, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  info: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
});
