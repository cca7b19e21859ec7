import { Pressable, StyleSheet } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';

function SuccessToast({ text1, hide, isVisible }: ToastConfigParams<unknown>) {
  // The host draws its toast hidden from the start; until the first one is shown there is
  // nothing to draw (and no reason to fetch the icons' font with the first screen).
  if (!isVisible && !text1) return null;
  return (
    <Pressable accessibilityRole="alert" onPress={() => hide()} style={styles.bar} testID="toast.success">
      <Icon name="checkbox-marked-circle-outline" library="MaterialCommunityIcon" color={colors.white} size={20} />
      <Text numberOfLines={1} style={[typography.body14, styles.text]}>
        {text1}
      </Text>
      <Icon name="close" library="MaterialCommunityIcon" color={colors.white} size={20} />
    </Pressable>
  );
}

/** The toast types screens show through the toast host; tapping one hides it. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '90%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.successGreen,
  },
  text: { flex: 1, color: colors.white },
});
