/*
 * Shows a tappable bar inviting feedback on one feature, and nothing once the store says that
 * feedback was given. The feature serves three ends: it picks the answer out of the store, goes
 * along as a route param, and makes the testID distinct.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { selectHasGivenFeedback } from '@/redux/feedback/selectors';
import type { FeedbackType } from '@/redux/generated/graphql';
import { useAppSelector } from '@/redux/hooks';

export type FeedbackProps = { feature: FeedbackType };

/** The beta banner over a feature, until its feedback is sent; a tap opens the feedback screen. */
export function Feedback({ feature }: FeedbackProps) {
  const navigation = useNavigation();
  // Asked for this feature alone, and subscribed to the store, so the bar disappears by itself
  // when the answer turns true.
  const given = useAppSelector((state) => selectHasGivenFeedback(state, feature));
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Returning null leaves no empty strip behind.
  if (given) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.bar}
      onPress={() => navigateTo(navigation, Path.FeedbackProvide, { feature })}
      accessibilityRole="button"
      testID={`feedback.banner.${feature}`}
    >
      <View style={styles.left}>
        <View style={styles.chip}>
          <Text style={[typography.bodySBold, styles.white]}>BETA</Text>
        </View>
        <Text style={[typography.bodyMBold, styles.white]}>Send us feedback!</Text>
      </View>
      <Icon name="arrow-right" library="MaterialCommunityIcon" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The chip's radius is far larger than half its height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.secondaryBlue,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: 8,
    paddingHorizontal: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.white,
  },
  white: { color: colors.white },
});
