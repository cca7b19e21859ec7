/*
 * Draws the round button that opens and closes the create menu. It holds no state: the holder
 * passes the open flag and the current tab, and a press is simply handed back. The icon follows
 * from those two values, with the open flag taking precedence over the tab.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '@/components/Gesture';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

export type FABProps = {
  testID: string;
  onPress: () => void;
  isOpen?: boolean;
  /** The current bottom tab: feed 0, groups 1, own profile 2, leaderboard 3, tracking 4. */
  currentIndex?: number;
};

/**
 * This has to agree with the tab order described on currentIndex; if the groups tab moves, this
 * number moves with it.
 */
export const GROUPS_TAB_INDEX = 1;

export function FAB({ testID, onPress, isOpen = false, currentIndex = 0 }: FABProps) {
  let icon;
  // The open check comes first, so the groups tab shows the close icon too while the menu is open.
  if (isOpen) {
    icon = <Icon name="close" size={30} color={colors.white} testID={`${testID}.close`} />;
  } else if (currentIndex === GROUPS_TAB_INDEX) {
    icon = (
      <View>
        <Icon
          name="account-multiple-outline"
          color={colors.white}
          library="MaterialCommunityIcon"
          testID={`${testID}.group`}
        />
        <Icon name="plus" library="Foundation" size={10} color={colors.white} style={styles.plus} testID={`${testID}.plus`} />
      </View>
    );
  } else {
    icon = <Icon name="pencil-outline" color={colors.white} library="MaterialCommunityIcon" testID={`${testID}.pencil`} />;
  }

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={isOpen ? 'Close menu' : 'Create'}
      accessibilityState={{ expanded: isOpen }}
      testID={testID}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * The plus is positioned absolutely, so it overlaps the group icon without widening it or pushing
 * it off centre.
 */
const styles = StyleSheet.create({
  button: {
    width: 58,
    height: 58,
    borderRadius: 32,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    marginTop: 8,
  },
  plus: { position: 'absolute', left: 12, top: -2 },
});
