import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';

/** One centred line in the brand colour; the sheet host adds the swipe bar and closes it. */
function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The sheet "competition.info": a pending pick does not qualify for the competition chosen. */
export function CompetitionInfo() {
  return <Notice text="Your picks are not all valid for this competition" testID="competition.info" />;
}

/** The sheet "competition.click": a competition pick stays shut until its game starts. */
export function CompetitionClick() {
  return <Notice text="This pick is locked until the event starts." testID="competition.click" />;
}

/** The sheet "competition.repick": competitions take no repicks. */
export function CompetitionRepick() {
  return <Notice text="You cannot repick in a competition." testID="competition.repick" />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  text: { ...typography.body, color: colors.branding, textAlign: 'center' },
});
