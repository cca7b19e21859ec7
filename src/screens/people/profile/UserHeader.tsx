/*
 * Draws the top of a profile and reshapes it as the list below scrolls. The user comes from
 * useProfileUser by route id or name, and nothing is drawn until there is one. The collapse flag
 * lives in Redux, where UserChannel sets it, so the header and the tab need no direct link. When
 * collapsed, the channel and the counter row shrink to zero height but stay mounted. Back, help
 * and the share or report menu appear on other profiles, settings and wallet on one's own.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo, type Navigable } from '@/navigation/navigateTo';
import { Button } from '@/components/Button';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Icon } from '@/components/Icon';
import { IconHelp } from '@/components/IconHelp';
import { LeagueInterested, type InterestedLeague } from '@/components/LeagueInterested';
import { UserInfo } from '@/components/UserInfo';
import { colors, fontFamilies } from '@/theme';
import { profileShareLink } from '@/lib/profileShareLink';
import { share } from '@/platform/share';
import { selectMe } from '@/redux/auth/selectors';
import { selectRelatedLeagues } from '@/redux/channel/selectors';
import { useAppSelector } from '@/redux/hooks';
import { selectCollapseUser } from '@/redux/layout/selectors';
import { SettingsCog } from '../SettingsCog';
import { UserFollow } from './UserFollow';
import { useProfileUser } from './useProfileUser';

/**
 * UserChannel reads its route through this type as well. All fields are optional: a profile can be
 * opened by id or by name alone.
 */
export type ProfileRouteParams = { userId?: string; username?: string; deepLink?: boolean; newPro?: boolean };

export type UserHeaderProps = {
  navigation: Navigable & { goBack(): void };
  route: RouteProp<ParamListBase>;
  /**
   * Chosen by the caller and decides the layout. It is separate from isSelf below, which compares
   * ids: one's own profile opened without this flag keeps the back row yet shows one's own
   * channel.
   */
  isMyProfile?: boolean;
};

type ChannelShown = { type?: string | null; description?: string | null; relatedLeagues?: readonly (string | number)[] | null };

/**
 * A constant fallback gives selectRelatedLeagues the same argument on each render, where a new []
 * would differ every time.
 */
const NO_LEAGUES: readonly (string | number)[] = [];

/** The header over a profile's tabs: who the user is, their channel, counters and what to do with them. */
export function UserHeader({ navigation, route, isMyProfile = false }: UserHeaderProps) {
  const params = (route.params ?? {}) as ProfileRouteParams;
  const user = useProfileUser(params.userId, params.username);
  const collapsed = useAppSelector(selectCollapseUser);
  const me = useAppSelector(selectMe);
  const ownChannel = useAppSelector((state) => state.channel.channel) as ChannelShown;
  const { showActionSheetWithOptions } = useActionSheet();
  // Stands in for the description's height until onLayout reports the real one. The channel box is
  // 60 plus this value: 80 at first, then 114 for a text measured at 54. Without a description it
  // stays at 80.
  const [descriptionHeight, setDescriptionHeight] = useState(20);

  // Both records must exist; otherwise two missing ids would compare as equal.
  const isSelf = !!user && !!me && me.id === user.id;
  // One's own channel comes from the channel state in the store, anyone else's from the loaded
  // user record.
  const channel = (isSelf ? ownChannel : user?.channel) as ChannelShown | null | undefined;
  const pro = channel?.type === 'PRO';
  // Related leagues are looked up only for a 'PRO' channel. The hook runs before the early return
  // below, since hooks must be called in the same order on every render.
  const related = useAppSelector((state) => selectRelatedLeagues(state, pro ? (channel?.relatedLeagues ?? NO_LEAGUES) : NO_LEAGUES));

  if (!user) return null;
  const username = user.username ?? '';

  // The callback's index refers to the options array, so 0 shares, 1 reports and is drawn as
  // destructive, and 2 cancels without doing anything. Reordering the options means changing the
  // two button indexes and both checks.
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: [`Share @${username}`, `Report @${username}`, 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) void share.shareLink(profileShareLink(username));
        if (index === 1) navigateTo(navigation, Path.Report, { type: 'USER', username, id: user.id });
      },
    );

  // Entries the selector could not fill are dropped, so LeagueInterested receives only real
  // leagues.
  const leagues = related.filter((league): league is NonNullable<typeof league> => !!league) as InterestedLeague[];

  return (
    <View style={styles.header} testID="user-header">
      {isMyProfile ? null : (
        <View style={styles.topRow}>
          <HeaderBackButton onBack={() => navigation.goBack()} />
          <View style={styles.topRight}>
            <IconHelp />
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={openMenu}
              style={styles.menu}
              accessibilityRole="button"
              accessibilityLabel="Profile menu"
              testID="user-header.menu"
            >
              <Icon name="chevron-down" />
            </TouchableOpacity>
          </View>
        </View>
      )}
      <View style={[styles.body, !collapsed && pro && styles.lined]}>
        <View style={[styles.userBlock, collapsed && styles.userBlockCollapsed]}>
          <UserInfo
            userId={user.id}
            collapse={collapsed}
            proBadgeSize={collapsed ? 18 : 22}
            avatarStyle={collapsed ? styles.avatarCollapsed : styles.avatar}
          />
        </View>
        {pro ? (
          <View
            style={[styles.channel, collapsed ? styles.hidden : { height: 60 + descriptionHeight }]}
            testID="user-header.channel"
          >
            {channel?.description ? (
              <Text style={styles.description} onLayout={(event) => setDescriptionHeight(event.nativeEvent.layout.height)}>
                {channel.description}
              </Text>
            ) : null}
            <LeagueInterested leagues={leagues} customStyle={styles.leagueLogo} />
          </View>
        ) : null}
      </View>
      <View style={[styles.followRow, collapsed && styles.hidden]}>
        <View style={styles.followGrow}>
          <UserFollow navigation={navigation} user={user} isMe={isMyProfile} />
        </View>
        {isMyProfile ? (
          <View style={styles.ownControls}>
            <SettingsCog />
            <Button title="My wallet" shape="small" onPress={() => navigateTo(navigation, Path.Wallet)} testID="user-header.wallet" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so hidden has to come last to override the row's height
 * of 80 and its vertical margin of 16; without the margin reset a collapsed row would still take
 * up 32. The collapsed user block is positioned absolutely, which removes it from the flow and
 * lets the body shrink.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  topRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  menu: { padding: 8 },
  body: { paddingHorizontal: 16 },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.middleGrey },
  userBlock: { marginTop: 16, maxWidth: '65%' },
  userBlockCollapsed: { position: 'absolute', top: 8, left: 64, marginTop: 0 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  avatarCollapsed: { width: 32, height: 32, borderRadius: 16 },
  channel: { marginLeft: 80, overflow: 'hidden' },
  description: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.primaryBlue },
  leagueLogo: { width: 40, height: 40 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden', marginVertical: 0, paddingVertical: 0 },
  followRow: { height: 80, marginVertical: 16, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  followGrow: { flex: 1 },
  ownControls: { flexDirection: 'row', alignItems: 'center', gap: 16, marginLeft: 16 },
});
