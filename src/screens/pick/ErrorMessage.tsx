/*
 * Draws the content of an error sheet: a heading, the message and a bar of buttons. Every button
 * closes the sheet through the store, and an optional action adds a second button that also runs
 * its own callback.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/theme';
import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';

/** A way on that the sheet offers beside "Confirm" (opening a refused post again, say). */
export type ErrorMessageAction = { title: string; onPress: () => void };

/**
 * Everything may be left out. A missing or empty title becomes "Error", a missing message leaves
 * the body blank, and without an action only "Confirm" is shown.
 */
export type ErrorMessageProps = { title?: string | null; message?: string | null; action?: ErrorMessageAction | null };

/** The sheet "error.message": why something the user asked for cannot be done. */
export function ErrorMessage({ title, message, action }: ErrorMessageProps) {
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
        {action ? (
          <Button
            title={action.title}
            shape="large"
            fill="outline"
            onPress={() => {
              // Closing comes first, so an action that opens another sheet does so after this
              // close has been dispatched, not before it.
              dispatch(closeModal());
              action.onPress();
            }}
            testID="error.message.action"
          />
        ) : null}
        <Button title="Confirm" shape="large" onPress={() => dispatch(closeModal())} testID="error.message.confirm" />
      </View>
    </>
  );
}

/**
 * `maxWidth` keeps the message in a narrow centred column on wide screens.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  message: { ...typography.body, color: colors.branding, textAlign: 'center', maxWidth: 316 },
  bar: { gap: 8, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
