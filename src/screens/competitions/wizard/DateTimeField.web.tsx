import dayjs from 'dayjs';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, fontFamilies, typography } from '@/theme';
import type { DateTimeFieldProps } from './dateTimeFieldProps';

// The native picker draws nothing in a browser: the browser's own date-time field stands in.
const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

const toInput = (time: number) => dayjs(time).format(INPUT_FORMAT);

/** The typed local date-time, or nothing while it is incomplete. */
function parseInput(text: string): number | null {
  const value = dayjs(text);
  return text.length >= INPUT_FORMAT.length && value.isValid() ? value.valueOf() : null;
}

/** The browser's date-time field in a small dialog; "Confirm" takes a complete value no earlier than allowed. */
export function DateTimeField({ visible, onCancel, ...props }: DateTimeFieldProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? <Dialog {...props} visible onCancel={onCancel} /> : null}
    </Modal>
  );
}

/** Drawn afresh each time the field opens, starting from the value it opens at. */
function Dialog({ value, minimumDate, onConfirm, onCancel, testID }: DateTimeFieldProps) {
  const [text, setText] = useState(() => toInput(value));
  const picked = parseInput(text);
  // A minute's slack: the field drops seconds, so the earliest moment itself shows as a minute before it.
  const valid = picked !== null && picked >= minimumDate - 60_000;
  const confirm = () => {
    if (picked !== null && valid) onConfirm(Math.max(picked, minimumDate));
  };

  return (
    <Pressable style={styles.backdrop} onPress={onCancel} testID={`${testID}.backdrop`}>
      <Pressable style={styles.card} onPress={() => undefined}>
        <input
          type="datetime-local"
          data-testid={testID}
          aria-label="Date and time"
          value={text}
          min={toInput(minimumDate)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
        {!valid && text !== '' ? (
          <Text style={styles.hint}>{`Choose ${dayjs(minimumDate).format('MMM D, YYYY h:mm A')} or later`}</Text>
        ) : null}
        <View style={styles.actions}>
          <Button title="Cancel" fill="ghost" shape="small" onPress={onCancel} testID={`${testID}.cancel`} />
          <Button title="Confirm" shape="small" color="primary" disabled={!valid} onPress={confirm} testID={`${testID}.confirm`} />
        </View>
      </Pressable>
    </Pressable>
  );
}

const inputStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.midGrey,
  color: colors.primaryBlue,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shadowMidLighter },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, minWidth: 280, gap: 12 },
  hint: { ...typography.bodyS, color: colors.dangerStrong },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
