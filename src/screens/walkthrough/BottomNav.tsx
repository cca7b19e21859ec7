import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { FAB } from '@/components/FAB';
import { FABOption } from '@/components/FABOption';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { Button } from '@/screens/tabs/TabButton';
import { tabBarStyles } from '@/screens/tabs/tabBarStyles';
import { fakePress } from './fakePress';
import { placeholderUser } from './placeholderUser';

/** The four tabs of the mock bars: the feed focused, the profile as the placeholder's avatar. */
function TabRow({ onPress }: { onPress: () => void }) {
  return (
    <View style={tabBarStyles.bottomTabs}>
      <Button icon="home-outline" focused onPress={onPress} />
      <Button icon="equalizer-outline" focused={false} onPress={onPress} />
      <Button icon="account-multiple-outline" focused={false} onPress={onPress} />
      <Button
        icon="person"
        focused={false}
        onPress={onPress}
        renderIcon={(focused) => <Avatar user={placeholderUser} focused={focused} customStyle={tabBarStyles.avatar} />}
      />
    </View>
  );
}

function MenuOptions({ iconColor, onPress }: { iconColor: string; onPress: () => void }) {
  return (
    <>
      <FABOption
        testID="footer.fab.make-parlay"
        title="Parlay"
        onPress={onPress}
        renderIcon={() => <Icon name="playlist-edit" size={20} color={iconColor} library="MaterialCommunityIcon" />}
      />
      <FABOption
        testID="footer.fab.make-pick"
        title="Pick(s)"
        onPress={onPress}
        renderIcon={() => <Icon name="pencil-outline" color={iconColor} library="MaterialCommunityIcon" />}
      />
    </>
  );
}

/**
 * The mock feed's tab bar. Its menu layer never shows; while `open` it still takes the
 * touches that land on it, as the real bar's does.
 */
export function FeedBottomNav({ open }: { open: boolean }) {
  return (
    <View style={tabBarStyles.container}>
      <View style={[tabBarStyles.overlay, styles.unseen]} pointerEvents={open ? 'auto' : 'none'}>
        <View style={tabBarStyles.clickableOverlay} />
        <View style={tabBarStyles.overlayContent}>
          <MenuOptions iconColor={colors.secondaryBlue} onPress={fakePress} />
        </View>
      </View>
      <View style={[tabBarStyles.footerButtonsContainer, tabBarStyles.editTab]} pointerEvents="box-none">
        <FAB testID="footer.fab" isOpen={open} currentIndex={0} onPress={fakePress} />
      </View>
      <TabRow onPress={fakePress} />
    </View>
  );
}

export type BottomNavProps = {
  open: boolean;
  onPress: () => void;
  /** Moves the menu's options down (up when negative). */
  y?: number;
};

/** The tab bar drawn over the dim layer; open, with its menu over its own area. */
export function BottomNav({ open, onPress, y = 0 }: BottomNavProps) {
  // As wide as the window even where the spotlight takes its content's width.
  const { width } = useWindowDimensions();
  return (
    <View style={[tabBarStyles.container, { width }]}>
      {open ? (
        <View style={styles.menuLayer} testID="walkthrough.menu">
          <Pressable style={tabBarStyles.clickableOverlay} onPress={onPress} />
          <View style={{ transform: [{ translateY: y }] }}>
            <MenuOptions iconColor={colors.white} onPress={onPress} />
          </View>
        </View>
      ) : null}
      <View style={[tabBarStyles.footerButtonsContainer, tabBarStyles.editTab]} pointerEvents="box-none">
        <FAB testID="footer.fab" isOpen={open} currentIndex={0} onPress={onPress} />
      </View>
      <TabRow onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  menuLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.brandingOverlay,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});
