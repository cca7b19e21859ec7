/*
 * Draws one glossary entry: a pressable heading with a chevron and, beneath it, the explanation.
 * It keeps no state of its own: `expand` decides whether the explanation is drawn, and a press is
 * only reported through `onPress`, so the parent chooses which row is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';

export type InfoSectionProps = {
  expand: boolean;
  onPress: () => void;
  title: string;
  description: string;
};

/** One accordion row of the glossary: the term, and its explanation while open. */
export function InfoSection({ expand, onPress, title, description }: InfoSectionProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: expand }}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={expand ? 'chevron-up' : 'chevron-down'} library="MaterialCommunityIcon" />
      </Pressable>
      {expand ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * `flex: 1` on the title makes a long term wrap inside the row instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  title: { flex: 1, fontFamily: fontFamilies.regular, fontWeight: '500', fontSize: 16 },
  description: { fontFamily: fontFamilies.regular, fontSize: 16, color: colors.greyBlue, paddingBottom: 16 },
});
