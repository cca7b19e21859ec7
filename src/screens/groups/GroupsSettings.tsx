/*
 * Shows the settings of one group as a single scrolling list: photo and text in the header,
 * participants as rows, and the actions for the user's role in the footer. The route supplies the
 * membership it was opened with; its id then selects the live membership and the participants from
 * the store. Owners can edit, share the code, remove participants and archive, while others can
 * report or leave. Archiving and leaving pass through one shared lock, and those two and a removal
 * return to the groups list only after they succeed.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { groupImageUri } from '@/components/GroupsListItem';
import { useReportEntity } from '@/components/header/useReportEntity';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { List } from '@/components/List';
import { colors, layout, typography } from '@/theme';
import { UserInfo } from '@/components/UserInfo';
import { settings } from '@/lib/settings';
import { clipboard } from '@/platform/clipboard';
import type { PickedPhoto } from '@/platform/imagePicker';
import { share } from '@/platform/share';
import { UPDATE_GROUP_REQUEST } from '@/redux/group/actionTypes';
import type { GroupMembership, GroupRecord } from '@/redux/group/reducer';
import { selectActiveMembership } from '@/redux/group/selectors';
import { archiveGroup, cancelMember, groupRemove } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { GroupsEditForm } from './GroupsEditForm';
import { useConfirmExit } from './useConfirmExit';

type Navigation = NavigationProp<ParamListBase>;

/** One member of the group as the member list holds it. */
export type GroupParticipant = {
  /**
   * Identifies the membership, not the person: it is the key of the row and what a removal sends.
   * `user.id` is the person, used for the profile and for telling whose row it is.
   */
  id: string;
  updatedAt?: string;
  groupStatus?: string | null;
  userStatus?: string | null;
  user: { id: string; username?: string | null; profileImage?: string | null; iAmFollowing?: boolean | null; stats?: any };
};

/**
 * One shared array, so that the selector returns the same reference each time there is nothing to
 * show. A new `[]` per call would look like a change and render the screen again on every store
 * update.
 */
const NO_PARTICIPANTS: readonly GroupParticipant[] = [];
/**
 * Participants are stored per membership id. An undefined id or a list that is not there yet gives
 * the shared empty array.
 */
const selectParticipants = (state: RootState, membershipId: string | undefined) =>
  ((membershipId ? state.group.groupUsers[membershipId] : undefined) as GroupParticipant[] | undefined) ?? NO_PARTICIPANTS;
const selectMyId = (state: RootState) => state.auth.me?.id;
/**
 * The loading status is kept under the action name without `_REQUEST`. Here it puts the overlay
 * over the owner's photo and form.
 */
const selectUpdating = (state: RootState) => selectIsLoading(state, UPDATE_GROUP_REQUEST.replace(/_REQUEST$/, ''));

/** The invitation sent with "Share": the owner's name is encoded like the group's, so any name keeps the link whole. */
export function groupInvitation(group: Pick<GroupRecord, 'id' | 'name' | 'owner'>) {
  const owner = group.owner?.username ?? '';
  const name = group.name ?? '';
  // Both names are encoded because they may hold characters with a meaning in a query. A group
  // called `A&B` becomes `A%26B`; left raw, the `&` would end `gn` after `A`. The message above
  // the link uses the names as they are.
  const link = `${settings.webUrl}/group/${group.id}?u=${encodeURIComponent(owner)}&gn=${encodeURIComponent(name)}`;
  return { message: `${owner} is inviting you to join ${name}. `, url: link };
}

/** A row of the footer: an icon and a label, dimmed while pressed. */
function ActionRow({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.action} activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} library="MaterialCommunityIcon" color={colors.branding} />
      <Text style={[typography.bodyL, styles.actionText]}>{label}</Text>
    </TouchableOpacity>
  );
}

type ParticipantRowProps = {
  participant: GroupParticipant;
  ownerId: string | undefined;
  amOwner: boolean;
  myId: string | undefined;
  navigation: Navigation;
};

/** One participant: a tap offers their profile, and to the owner their removal. */
const ParticipantRow = memo(function ParticipantRow({ participant, ownerId, amOwner, myId, navigation }: ParticipantRowProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const user = participant.user;
  // Only hides the "more" icon on the user's own row; the row can still be pressed and offers the
  // same sheet.
  const mine = user.id === myId;
  const isOwner = user.id === ownerId;
  // The owner cannot be removed from their own group, so their own row offers only the profile.
  const removable = amOwner && !isOwner;

  const onPress = () => {
    // The positions matter, as the sheet answers with an index. For a removable participant 1 is
    // "Remove from Group" and 2 is "Cancel"; otherwise 1 is "Cancel". That is why the cancel index
    // is taken from the length and the handler tests `removable` along with index 1.
    const options = removable ? ['Info', 'Remove from Group', 'Cancel'] : ['Info', 'Cancel'];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: removable ? 1 : undefined },
      (index) => {
        // The profile goes over these settings, so its back control returns here.
        if (index === 0) navigateTo(navigation, [Path.GroupsUser, Path.UserNavigation, Path.UserNavigationTabs], { userId: user.id });
        else if (removable && index === 1) {
          // Sends the participant's membership id, not the user id. Success leads back to the
          // groups list; after a failure the user stays on this screen.
          void dispatch(groupRemove({ membershipId: participant.id, onSuccess: () => navigateTo(navigation, Path.Groups) }));
        }
      },
    );
  };

  return (
    <TouchableOpacity style={styles.participant} activeOpacity={0.7} onPress={onPress} testID={`group-settings.participant.${participant.id}`}>
      <View style={styles.participantInfo}>
        <UserInfo ownUser={user} isOwner={isOwner} />
      </View>
      {mine ? null : <Icon name="more-horiz" color={colors.branding} testID={`group-settings.participant.${participant.id}.more`} />}
    </TouchableOpacity>
  );
});

/** A group's settings: its photo and text, its participants, and what the user's role allows. */
export function GroupsSettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { groupMembership: opening } = (useRoute().params ?? {}) as { groupMembership?: GroupMembership };
  // Taken from the route and not from the store, so it stays the same after the membership has
  // left the active list.
  const membershipId = opening?.id;
  const current = useAppSelector((state) => selectActiveMembership(state, membershipId));
  // Once archived or left, the membership leaves the active list before the screen is left:
  // the copy it was opened with is shown until then.
  const membership = current ?? opening;
  const group = membership?.group;
  const participants = useAppSelector((state) => selectParticipants(state, membershipId));
  const myId = useAppSelector(selectMyId);
  const updating = useAppSelector(selectUpdating);
  // The picked photo lives only in this screen's state. It is previewed in the avatar and handed
  // to `GroupsEditForm` as `image`.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const acting = useRef(false);
  const confirmExit = useConfirmExit();
  // Called before the check for a missing group, hence the optional `group?.id`.
  const report = useReportEntity({ label: 'Report Group', type: 'GROUP', id: group?.id });

  /** One request at a time from the footer: presses while one is on its way are ignored. */
  const once = useCallback((send: () => Promise<unknown>) => {
    // An ignored press still gets a resolved promise, so callers can treat both cases alike. The
    // lock is released in `finally`, which also covers a failed request.
    if (acting.current) return Promise.resolve();
    acting.current = true;
    return send().finally(() => {
      acting.current = false;
    });
  }, []);

  // Must stay below all the hooks, since React needs the same hooks to run in the same order on
  // every render. From here on `group` is known to exist.
  if (!group) return <View style={styles.screen} testID="group-settings" />;
  const amOwner = group.amOwner === true;
  // Passed as `onSuccess` by archive and exit, so a failed request leaves the user on this screen.
  const toGroups = () => navigateTo(navigation, Path.Groups);
  // A newly picked photo takes precedence over the stored image, so the owner sees the choice
  // straight away.
  const image = photo ?? { uri: groupImageUri(group) };

  // The owner gets a photo that can be changed, with the edit form below it; others see the same
  // photo and the description as plain text. "Add" is shown to both and opens the invite screen
  // with this group.
  const header = (
    <View>
      {amOwner ? (
        <View style={styles.photo}>
          <Avatar
            source={image}
            isGroup
            onChangePhoto={setPhoto}
            label={photo || group.image ? 'Change Photo' : 'Add Photo'}
            customStyle={styles.avatar}
            testID="group-settings.photo"
          />
          <GroupsEditForm image={photo} group={group} />
          {updating ? (
            <View style={styles.overlay} testID="group-settings.overlay">
              <ActivityIndicator size="large" color={colors.secondaryBlue} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.photo}>
          <Avatar source={image} isGroup customStyle={styles.avatar} testID="group-settings.photo" />
          <Text style={[typography.body, styles.description]} testID="group-settings.description">
            {group.description ?? ''}
          </Text>
        </View>
      )}
      <View style={styles.participantsHead}>
        <Text style={typography.bodyLBold}>Participants</Text>
        <Button shape="small" fill="ghost" title="Add" onPress={() => navigateTo(navigation, Path.GroupsInvite, { group })} testID="group-settings.add" />
      </View>
    </View>
  );

  // Archiving is sent straight from the press, while leaving asks first. For the exit, `once`
  // wraps only the request inside the confirmation, so the lock is not held while the question is
  // open, and declining it leaves nothing to release. Copying, sharing and reporting do not use
  // the lock.
  const footer = amOwner ? (
    <View>
      <View style={styles.block}>
        <Text style={typography.bodyLBold}>Invitation code</Text>
        <Text style={[typography.body, styles.blockText]}>
          Send a code to invite your friends. Anyone with the code can join your group.
        </Text>
        <Input label="Code" value={group.code ?? ''} readOnly testID="group-settings.code" />
        <View style={styles.buttons}>
          <Button
            shape="small"
            fill="outline"
            title="Copy"
            iconLeft="content-copy"
            iconLeftLib="MaterialCommunityIcon"
            onPress={() => void clipboard.copyText(group.code ?? '')}
            customStyle={styles.button}
            testID="group-settings.copy"
          />
          <Button
            shape="small"
            fill="outline"
            title="Share"
            iconLeft="share-social-outline"
            iconLeftLib="Ionicons"
            onPress={() => void share.shareMessage(groupInvitation(group))}
            customStyle={styles.button}
            testID="group-settings.share"
          />
        </View>
      </View>
      <ActionRow
        icon="archive-outline"
        label="Archive Group"
        onPress={() => void once(() => dispatch(archiveGroup({ groupId: group.id, onSuccess: toGroups })))}
        testID="group-settings.archive"
      />
    </View>
  ) : (
    <View>
      <ActionRow icon="flag-outline" label="Report Group" onPress={report} testID="group-settings.report" />
      <ActionRow
        icon="exit-to-app"
        label="Exit Group"
        onPress={() =>
          void confirmExit(() => once(() => dispatch(cancelMember({ membershipId: membership.id, onSuccess: toGroups }))))
        }
        testID="group-settings.exit"
      />
    </View>
  );

  // Header and footer belong to the list, so photo, participants and actions scroll as one page.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; otherwise that tap would only close the keyboard.
  return (
    <List
      data={participants as GroupParticipant[]}
      keyExtractor={(participant) => participant.id}
      renderItem={({ item }) => (
        <ParticipantRow participant={item} ownerId={group.owner?.id} amOwner={amOwner} myId={myId} navigation={navigation} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      estimatedItemHeight={64}
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="group-settings"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  photo: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  description: { textAlign: 'center', marginTop: 12, color: colors.branding },
  participantsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  participant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  participantInfo: { flex: 1 },
  block: { paddingHorizontal: 16, paddingTop: 24 },
  blockText: { marginTop: 4, color: colors.greyBlue },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4 },
  overlay: { ...layout.loadingOverlay },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  actionText: { marginLeft: 12, color: colors.branding },
});
