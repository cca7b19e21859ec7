/*
 * Shows the referral code from the signed-in user's record, with one button to copy it and another
 * to share it. The code is read from the store on each render. When it is missing, an effect asks
 * for the user record again, and a code that arrives in the store redraws the screen and makes
 * both buttons work.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { settings } from '@/lib/settings';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { getMe } from '@/redux/user/thunks';
import { InviteIllustration } from '@/asset/img/illustration/InviteIllustration';

/**
 * The cast adds the code field to the record's type. A missing user, a null code and an absent one
 * all end as an empty string, so a plain truthiness check covers the three cases below.
 */
const selectCode = (state: RootState) => (state.auth.me as { proReferralCode?: string | null } | null)?.proReferralCode ?? '';

/** The invitation text; the short link follows it (Android) or travels beside it (iOS). */
export const inviteMessage = (code: string) => `My Tallyrook Code: ${code} `;

/** The pro owner's referral code: copy it, or share an invitation that carries it. */
export function Code() {
  const dispatch = useAppDispatch();
  const code = useAppSelector(selectCode);
  // One reload per missing code: a record that comes back without one asks for nothing more.
  const reloaded = useRef(false);
  // Opening without a code finds the ref false, sets it and sends getMe. If the answer brings a
  // code, the effect runs again and takes the first branch; if not, the ref blocks a further
  // request should the effect run again.
  useEffect(() => {
    if (code) {
      // Rearmed here, so a code that later disappears from the record gets a reload of its own.
      reloaded.current = false;
      return;
    }
    if (reloaded.current) return;
    // Set before the dispatch, so a rerun while the request is still under way doesn't send a
    // second one. Being a ref, it causes no redraw.
    reloaded.current = true;
    void dispatch(getMe());
  }, [code, dispatch]);

  // Without a code there is nothing to copy or share.
  const onCopy = () => {
    if (code) void clipboard.copyText(code);
  };
  const onInvite = () => {
    // The message ends in a space, which keeps a link placed after it apart from the code: for
    // AB12 the text ends in "AB12 ".
    if (code) void share.shareMessage({ message: inviteMessage(code), url: settings.referralShortLink });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="code">
      <View style={styles.top}>
        <InviteIllustration />
        <Text style={[typography.h4, styles.heading]}>Invite your friends</Text>
        <Text style={[typography.bodyM, styles.explain]}>
          Friends who signup using your code will receive a coin bonus once they make their first pick!
        </Text>
        <Text style={[typography.h4, styles.codeHeading]}>Code</Text>
        <View style={styles.box}>
          <Text style={[typography.bodyLBold, styles.code]} testID="code.value">
            {code}
          </Text>
          <TouchableOpacity onPress={onCopy} accessibilityRole="button" testID="code.copy">
            <Text style={[typography.bodyM, styles.copy]}>Tap to copy</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button title="Invite friend" shape="large" onPress={onInvite} testID="code.invite" />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the invite button to the bottom when the screen is taller
 * than the content; on a shorter screen the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  top: { alignItems: 'center' },
  heading: { marginTop: 16 },
  explain: { textAlign: 'center', color: colors.greyBlue, marginTop: 8 },
  codeHeading: { alignSelf: 'flex-start', marginTop: 24, marginBottom: 8 },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.middleGrey,
    borderRadius: 4,
    padding: 16,
  },
  code: { color: colors.branding },
  copy: { color: colors.secondaryBlue },
  bottom: { marginTop: 24 },
});
