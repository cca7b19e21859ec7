/*
 * Joins the user to a group, either by a code typed into a form or by confirming a group id
 * received in the props. Both ways end in the same `join` function, which checks its input,
 * dispatches `joinMember`, opens the membership that comes back and closes the sheet. A ref blocks
 * a second request while one is pending; the loading flag from the store only drives the spinner
 * and the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/theme';
import { alert } from '@/platform/alert';
import { MEMBER_JOIN_REQUEST } from '@/redux/group/actionTypes';
import type { GroupMembership } from '@/redux/group/reducer';
import { joinMember } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { GROUP_CODE_CHECKED_FROM, ReferralCodeForm, type ReferralCodeFormValues } from './ReferralCodeForm';

/**
 * Loading is looked up under the action name without its `_REQUEST` ending. The `$` ties the match
 * to the end of the name.
 */
const MEMBER_JOIN = MEMBER_JOIN_REQUEST.replace(/_REQUEST$/, '');
const selectJoining = (state: RootState) => selectIsLoading(state, MEMBER_JOIN);

export type GroupsJoinProps = {
  /** A link brought the user here: confirm joining the group `id`. */
  deepLink?: boolean;
  ownername?: string | null;
  /**
   * Needed for "Yes" to work: that button sends no code, so without an id `join` stops at the
   * alert.
   */
  id?: string | null;
  /** Open the group on its competitions once joined. */
  isComp?: boolean;
};

/** Joining a group: by its code, or by confirming the group a link named. The sheet "group.join" and the route of the same screen. */
export function GroupsJoin({ deepLink = false, ownername, id, isComp = false }: GroupsJoinProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useAppSelector(selectJoining);
  // One join at a time: further presses of "Join" or "Yes" are ignored until it is answered.
  const joining = useRef(false);

  const join = ({ code, groupId }: { code: string | null; groupId?: string | null }) => {
    if (joining.current) return;
    // Either a long enough code or a group id is sufficient. "Yes" passes `code: null`, whose
    // length counts as 0, and gets through on its id alone. This check returns before the ref is
    // set, so the user can correct the code and press again.
    if (!((code?.length ?? 0) >= GROUP_CODE_CHECKED_FROM || groupId)) {
      alert('Invalid code.');
      return;
    }
    // Set before the dispatch because a ref changes at once, while `loading` reaches the buttons
    // only with a later render.
    joining.current = true;
    // Without a group id the key is left out altogether, so a join by code carries just the code.
    const variables = groupId ? { groupId, code } : { code };
    void dispatch(
      joinMember({
        ...variables,
        onSuccess: ({ data }) => {
          const groupMembership = data?.groupMemberJoin as GroupMembership | undefined;
          // An answer without a membership skips the navigation, but the sheet is closed either
          // way.
          if (groupMembership) navigateTo(navigation, Path.GroupNavigation, { screen: Path.GroupsTabsChat, groupMembership, toComp: isComp });
          dispatch(closeModal());
        },
      }),
    ).finally(() => {
      // Runs after success and failure alike, so a failed join can be tried again.
      joining.current = false;
    });
  };

  return (
    <View testID="groups-join">
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>{deepLink ? 'Join Group' : 'Join a group'}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.headRow}>{loading ? <ActivityIndicator size="small" testID="groups-join.loading" /> : null}</View>
        {deepLink ? (
          <View>
            <Text style={[typography.bodyL, styles.confirm]}>
              {'You are about to join '}
              {ownername}
              {"'s group, are you sure you would like to join?"}
            </Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button shape="large" fill="outline" title="No" onPress={() => dispatch(closeModal())} testID="groups-join.no" />
              </View>
              <View style={styles.button}>
                <Button shape="large" title="Yes" onPress={() => join({ groupId: id, code: null })} testID="groups-join.yes" />
              </View>
            </View>
          </View>
        ) : (
          <ReferralCodeForm
            label="Enter the code"
            placeholder="232ERO"
            hint="Code should look something like this: 232ERO, 23KI43..."
            loading={loading}
            onSubmit={({ code }: ReferralCodeFormValues) => join({ code })}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.lightGrey, paddingHorizontal: 24, paddingBottom: 40 },
  headRow: { height: 32, alignItems: 'center', justifyContent: 'center' },
  confirm: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
});
