/*
 * Draws a cog button for the header's right side that sends the user to the settings route. It
 * finds its navigator through the hook, so it needs no props but must be rendered inside the
 * navigation tree.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Path } from '@/navigation/Path';
import { Icon } from '@/components/Icon';
import { headerStyles } from '@/components/header';

/** The own profile's way into the settings. */
export function SettingsCog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigation.navigate(Path.Settings)}
      style={headerStyles.headerRight}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="profile.settings"
    >
      <Icon name="cog-outline" />
    </TouchableOpacity>
  );
}
