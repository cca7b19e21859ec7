/*
 * Draws the settings menu, from which the user reaches the other settings screens, the legal pages
 * and sign-out. Most rows navigate by route name, while the terms and privacy rows open a browser.
 * Two rows depend on the store: affiliates show when there is at least one, and the referral code
 * shows for a channel of type PRO. Opening the menu also requests the affiliates, so that row can
 * appear or vanish while the user looks on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { LeagueInterested } from '@/components/LeagueInterested';
import { colors, typography } from '@/theme';
import { device } from '@/platform/device';
import { privacyUrl, termsOfServiceUrl } from '@/lib/links';
import { openBrowser } from '@/platform/systemLinks';
import { getAffiliates } from '@/redux/affiliate/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { selectInterestedLeagues } from '@/redux/user/selectors';
import { LogoutButton } from './LogoutButton';
import { SettingsRow } from './SettingsRow';

/**
 * Selecting the number and not the list means a new list of the same length causes no re-render
 * and no new request below.
 */
const selectAffiliateCount = (state: RootState) => state.affiliate.affiliates.length;
/**
 * With no channel loaded, or a channel whose type is null, the comparison is false and the
 * referral row stays hidden.
 */
const selectIsProOwner = (state: RootState) => (state.channel.channel as { type?: string | null } | undefined)?.type === 'PRO';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The settings menu. */
export function Settings({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const leagues = useAppSelector(selectInterestedLeagues);
  const affiliateCount = useAppSelector(selectAffiliateCount);
  const isProOwner = useAppSelector(selectIsProOwner);
  const { version, buildNumber } = device.getDeviceInformation();

  // Asked again whenever the number of offers changes while the menu is open.
  useEffect(() => {
    // Runs on mount and after each change of the count. If the count goes from 0 to 2, the request
    // is sent once more; an answer that leaves it at 2 ends the sequence.
    void dispatch(getAffiliates());
  }, [dispatch, affiliateCount]);

  // Returns a handler with the route bound to it. Calling navigate directly in the JSX would
  // navigate during render instead of on a press.
  const open = (route: string) => () => navigation.navigate(route);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings.menu">
      <View style={[styles.block, styles.leagues]}>
        <Text style={[typography.bodyM, styles.leaguesLabel]}>Leagues interested in:</Text>
        <LeagueInterested leagues={leagues} onPress={open(Path.SettingsLeagues)} testID="settings.leagues" />
      </View>
      <View style={styles.block}>
        <SettingsRow label="Account" onPress={open(Path.SettingsAccount)} />
        <SettingsRow label="Channel" onPress={open(Path.SettingsChannel)} />
        <SettingsRow label="Notifications" onPress={open(Path.SettingsNotifications)} />
        <SettingsRow label="Personalization" onPress={open(Path.SettingsPersonalization)} />
        {affiliateCount > 0 ? <SettingsRow label="Affiliates" onPress={open(Path.SettingsAffiliates)} /> : null}
      </View>
      <SettingsRow label="Contact" onPress={open(Path.SettingsContact)} />
      {isProOwner ? <SettingsRow label="Referral Code" onPress={open(Path.SettingsCode)} /> : null}
      <SettingsRow label="Terms & Conditions" onPress={() => void openBrowser(termsOfServiceUrl)} />
      <SettingsRow label="Privacy Policy" onPress={() => void openBrowser(privacyUrl)} />
      <SettingsRow label="Deactivate Account" onPress={open(Path.SettingsDeactivate)} />
      <LogoutButton />
      <Text style={[typography.bodyS, styles.version]} testID="settings.version">
        {`Version ${version} (${buildNumber})`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 32 },
  block: { marginBottom: 12 },
  leagues: { backgroundColor: colors.white, paddingVertical: 12 },
  leaguesLabel: { color: colors.muted, paddingHorizontal: 16, marginBottom: 8 },
  version: { color: colors.primaryBlueInactive40, paddingHorizontal: 16, marginTop: 8 },
});
