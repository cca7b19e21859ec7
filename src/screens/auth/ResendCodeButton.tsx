import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

/** "Resend code" under a code form, for a screen whose code came by text or mail. */
export function ResendCodeButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.resend}>
      <Button shape="inline" fill="ghost" title="Resend code" onPress={onPress}>
        <Icon name="refresh" color={colors.secondaryBlue} size={20} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ resend: { flexDirection: 'row' } });
