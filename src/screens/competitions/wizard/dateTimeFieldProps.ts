/** A modal date-and-time picker: shown while `visible`, it reports the confirmed moment. */
export type DateTimeFieldProps = {
  visible: boolean;
  /** Where the picker opens, epoch milliseconds. */
  value: number;
  /** The earliest moment that can be picked; there is no latest. */
  minimumDate: number;
  onConfirm: (time: number) => void;
  onCancel: () => void;
  testID: string;
};
