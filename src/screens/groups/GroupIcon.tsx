import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

/** A glyph with a small "plus" at its lower right: start something new. */
export function PlusGlyph({ name, color = colors.secondaryBlue, size = 32 }: { name: string; color?: string; size?: number }) {
  return (
    <View>
      <Icon name={name} library="MaterialCommunityIcon" color={color} size={size} />
      <Icon name="plus" library="Foundation" color={color} size={size / 3} style={styles.plus} />
    </View>
  );
}

const styles = StyleSheet.create({
  plus: { position: 'absolute', right: -4, bottom: -2 },
});
