/*
 * Draws a pressable envelope whose icon, colour, test id and badge all follow from one test on the
 * count, so they can't disagree with each other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { UnreadIndicator } from '@/components/UnreadIndicator';
import { colors } from '@/theme';

export type InboxButtonProps = { onPress: () => void; badgeNumber?: number };

/** The groups header's way to the invitations: an open envelope with a count while any wait. */
export function InboxButton({ onPress, badgeNumber = 0 }: InboxButtonProps) {
  // A missing count defaults to 0 and gives the closed black envelope without a badge; 3 gives the
  // open blue one with a badge of 3.
  const waiting = badgeNumber !== 0;
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel="Invitations" testID="groups.inbox">
      <View>
        <Icon
          name={waiting ? 'email-open-outline' : 'email-outline'}
          library="MaterialCommunityIcon"
          color={waiting ? colors.blue : colors.black}
          testID={waiting ? 'groups.inbox.open' : 'groups.inbox.closed'}
        />
        {waiting ? <UnreadIndicator num={badgeNumber} corner={1} x={-10} y={-8} size={16} testID="groups.inbox.badge" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
