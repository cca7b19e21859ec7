import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimeFieldProps } from './dateTimeFieldProps';

/** The iOS picker told of each turn through the picker's current callback rather than the old `onChange`. */
function IOSPicker({ onChange, ...props }: IOSNativeProps) {
  return <DateTimePicker {...props} onValueChange={onChange ? (event, date) => onChange({ ...event, type: 'set' }, date) : undefined} />;
}

/** The phone's own date-and-time picker in a modal: an inline calendar on iOS, the calendar then the clock on Android. */
export function DateTimeField({ visible, value, minimumDate, onConfirm, onCancel, testID }: DateTimeFieldProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="datetime"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      customPickerIOS={IOSPicker}
      date={new Date(value)}
      minimumDate={new Date(minimumDate)}
      onConfirm={(date) => onConfirm(date.getTime())}
      onCancel={onCancel}
      testID={testID}
      confirmButtonTestID={`${testID}.confirm`}
      cancelButtonTestID={`${testID}.cancel`}
    />
  );
}
