/*
 * Draws the bar shared by a competition's tabs and its settings screen, telling the two apart by
 * the route's name. Title, type and the way back are read from the route's params. On the tabs,
 * the cog opens the settings and hands the same competition details on, so that screen has them in
 * its own route.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';
import { isIOS } from '@/lib/deviceChecks';
import { resetCompetitionFeed } from '@/redux/competition/thunks';
import { useAppDispatch } from '@/redux/hooks';
import { competitionParams, typeSubtitle } from './competitionParams';

export type CompetitionHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Over a competition's tabs and its settings: back, the title and type (or the settings' name), the cog. */
export function CompetitionHeader({ navigation, route }: CompetitionHeaderProps) {
  const dispatch = useAppDispatch();
  // The cog below forwards the id, title and type inside a nested params object; noGoBack is not
  // among them.
  const { competitionId, competitionTitle, competitionType, noGoBack } = competitionParams(route.params as any);
  // Switches two things: the fixed settings heading replaces title and type, and the cog
  // disappears, so the settings cannot be opened from themselves.
  const onSettings = route.name === Path.CompetitionsSettings;

  const onBack = () => {
    // With this flag, back leads to the groups screen instead of the previous one, and returns
    // before the feed reset below.
    if (noGoBack) {
      navigateTo(navigation, Path.Groups);
      return;
    }
    // The feed is reset first, then the screen is left. This handler serves both routes, so a
    // change here also alters back from the settings.
    dispatch(resetCompetitionFeed());
    navigation.goBack();
  };

  return (
    <View style={[styles.bar, { paddingTop: isIOS ? 44 : 10 }]} testID="competition-header">
      <View style={styles.side}>
        <HeaderBackButton onBack={onBack} testID="competition-header.back" />
      </View>
      <View style={styles.centre}>
        {onSettings ? (
          <Text style={styles.title} numberOfLines={1}>
            Competition Settings
          </Text>
        ) : (
          <>
            <Text style={styles.title} numberOfLines={1} testID="competition-header.title">
              {competitionTitle ?? ''}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1} testID="competition-header.subtitle">
              {typeSubtitle(competitionType)}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {onSettings ? null : (
          <TouchableOpacity
            onPress={() =>
              navigation.navigate(Path.CompetitionsSettings, { params: { competitionId, competitionTitle, competitionType } })
            }
            accessibilityRole="button"
            accessibilityLabel="Competition settings"
            testID="competition-header.settings"
          >
            <Icon name="cog-outline" size={24} library="MaterialCommunityIcon" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Both side boxes are 60 wide, and the right one is drawn even when it holds no cog. That equal
 * width keeps the title centred on the settings screen as well.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingBottom: 8,
  },
  side: { width: 60, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 16 },
  centre: { flex: 1, alignItems: 'center', maxWidth: '65%', marginHorizontal: 'auto' },
  title: { fontFamily: fontFamilies.medium, fontSize: 16, color: colors.branding, textAlign: 'center' },
  subtitle: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.primaryBlueInactive40, textAlign: 'center' },
});
