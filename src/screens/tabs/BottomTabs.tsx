import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stand-in for the app's own tab bar: one plain button per tab, no action menu yet. */
export function BottomTabs({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityLabel="BottomTabs placeholder">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={focused ? styles.focused : undefined}>{route.name.replace('Root/', '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center' },
  focused: { fontWeight: '700' },
});
