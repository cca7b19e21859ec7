/*
 * Draws the pick-list button as plain views with no press handler, so it is only a picture of the
 * control.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { reviewPickStyles as styles } from '@/components/FloatingPicksLayer/reviewPickStyles';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

/** The floating pick-list button with the number of picks in its badge. */
export function ReviewPick({ count }: { count: number }) {
  // At 0 the badge goes but the button stays; `MatchupScreen` leaves out the whole piece at 0.
  return (
    <View style={styles.button} testID="walkthrough.review-pick">
      <Icon name="playlist-add" size={30} color={colors.white} />
      {count > 0 ? (
        <View style={styles.badge} testID="walkthrough.review-pick.count">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}
