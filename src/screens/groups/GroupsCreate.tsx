/*
 * Draws the screen where a new group gets its photo, name and description, and sends the create
 * request. The outer screen reads the route, holds the picked photo and lays a spinner over
 * everything while the store reports the request as loading. The inner form owns the text fields
 * and puts "Create" into the navigator's header. Invitees and the two invite-all flags are not
 * chosen here but read from the store's group slice, so they have to be there before "Create" is
 * pressed. A successful request leads either to the competition metrics or to the new group's
 * chat.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { reportFailure } from '@/components/Error';
import { Input } from '@/components/Input';
import { colors, layout, typography } from '@/theme';
import { isIOS } from '@/lib/deviceChecks';
import { trimBlank } from '@/lib/text';
import type { PickedPhoto } from '@/platform/imagePicker';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { CREATE_GROUP_FAILURE, CREATE_GROUP_REQUEST } from '@/redux/group/actionTypes';
import type { GroupMembership } from '@/redux/group/reducer';
import { createGroup } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { FailureValue } from '@/redux/request';
import type { RootState } from '@/redux/types';
import { useGroupForm, type GroupFormValues } from './useGroupForm';

/**
 * The status selector is given the action type without its ending: only a trailing _REQUEST is
 * cut, so X_REQUEST becomes X.
 */
const CREATE_GROUP = CREATE_GROUP_REQUEST.replace(/_REQUEST$/, '');
export const CREATE_FAILED = 'Could not create the group';
const selectCreating = (state: RootState) => selectIsLoading(state, CREATE_GROUP);
const selectInvitees = (state: RootState) => state.group.invitees;
const selectFollowersOn = (state: RootState) => state.group.inviteFollowers;
const selectSubscribersOn = (state: RootState) => state.group.inviteSubcribers;

/** The name and description of a new group, its header's "Create", and the create request. */
function GroupsCreateForm({ image, competitionCreate }: { image: PickedPhoto | null; competitionCreate: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const invitees = useAppSelector(selectInvitees);
  const allFollowers = useAppSelector(selectFollowersOn);
  const allSubscribers = useAppSelector(selectSubscribersOn);
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it. Changing it neither renders the form nor rebuilds submit.
  const creating = useRef(false);
  const { name, description, handleSubmit } = useGroupForm({ name: '', description: '' });

  const submit = useCallback(() => {
    const send = ({ name: groupName, description: text }: GroupFormValues) => {
      // One request at a time: presses while it is on its way are ignored.
      if (creating.current) return;
      // Set before the dispatch and cleared in finally, so a failed request also frees the button
      // for another try.
      creating.current = true;
      void dispatch(
        createGroup({
          name: groupName,
          description: text,
          image,
          invitees,
          allSubscribers,
          allFollowers,
          onSuccess: ({ data }) => {
            const groupMembership = data?.createGroup as GroupMembership | undefined;
            // Without a created group in the response there is nothing to open, so the user stays
            // on the form.
            if (!groupMembership) return;
            if (competitionCreate) {
              // The new group's id is dispatched to the competition's params before the metrics
              // screen opens, since the navigation itself does not carry it.
              dispatch(setCompetitionParams({ competitionGroupId: groupMembership.group.id }));
              navigateTo(navigation, Path.CompetitionsCreate, { screen: Path.CompetitionsSelectMetrics });
            } else {
              // With noGoBack the group's header leads back to the groups list instead of to this
              // already submitted form.
              navigateTo(navigation, Path.GroupNavigation, { screen: Path.GroupsTabsChat, groupMembership, noGoBack: true });
            }
          },
          onError: (error: FailureValue) => reportFailure(CREATE_GROUP_FAILURE, CREATE_FAILED, error),
        }),
      ).finally(() => {
        creating.current = false;
      });
    };
    // handleSubmit(send) only builds a function; the second pair of parentheses runs it.
    void handleSubmit(send)();
  }, [dispatch, handleSubmit, navigation, image, invitees, allSubscribers, allFollowers, competitionCreate]);

  // Only the name decides whether "Create" can be pressed; the photo and the description may be
  // left out.
  const empty = trimBlank(name.value) === '';
  // The header is drawn by the navigator, so its button is handed over through setOptions. The
  // effect has to run again whenever submit changes, or a press would send the photo and invitees
  // of an earlier render. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button shape="round" fill="ghost" title="Create" disabled={empty} onPress={submit} testID="groups-create.create" />
      ),
    });
  }, [navigation, empty, submit]);

  return (
    <View style={styles.form}>
      <Input
        label="Name"
        placeholder="e.g. Barcelona-soccer"
        {...name}
        testID="groups-create.name"
      />
      <Text style={[typography.bodyS, styles.note]}>Please provide a group name and optional group icon and description</Text>
      <Input
        label="Description (Optional)"
        {...description}
        multiline
        testID="groups-create.description"
      />
    </View>
  );
}

/** The second step of creating a group: its photo, name and description. */
export function GroupsCreate() {
  // The route may be opened without params; the flow then counts as a plain group creation and
  // ends in the chat.
  const { competitionCreate = false } = (useRoute().params ?? {}) as { competitionCreate?: boolean };
  const creating = useAppSelector(selectCreating);
  // The photo is kept here because the avatar that changes it sits outside the form, which only
  // receives it for the request.
  const [image, setImage] = useState<PickedPhoto | null>(null);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined} testID="groups-create">
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.photo}>
          <Avatar
            source={image}
            isGroup
            onChangePhoto={setImage}
            label={image ? 'Change Photo' : 'Add Photo'}
            customStyle={styles.photoCircle}
            testID="groups-create.photo"
          />
        </View>
        <GroupsCreateForm image={image} competitionCreate={competitionCreate} />
      </Pressable>
      {creating ? (
        <View style={styles.overlay} testID="groups-create.overlay">
          <ActivityIndicator size="large" color={colors.secondaryBlue} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  photo: { alignItems: 'center', paddingTop: 24 },
  photoCircle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.middleGrey },
  form: { paddingHorizontal: 16 },
  note: { color: colors.greyBlue, marginVertical: 12 },
  overlay: { ...layout.loadingOverlay },
});
