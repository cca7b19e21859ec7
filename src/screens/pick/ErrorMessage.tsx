import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/components/theme';
import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';

export type ErrorMessageProps = { title?: string | null; message?: string | null };

/** The sheet "error.message": why something the user asked for cannot be done. */
export function ErrorMessage({ title, message }: ErrorMessageProps) {
  const dispatch = useAppDispatch();
  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>{title ? title : 'Error'}</Text>
      </View>
      <View style={styles.body} testID="error.message">
        <Text style={styles.message}>{message ?? ''}</Text>
      </View>
      <View style={styles.bar}>
        <Button title="Confirm" shape="large" onPress={() => dispatch(closeModal())} testID="error.message.confirm" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  message: { ...typography.body, color: colors.branding, textAlign: 'center', maxWidth: 316 },
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
