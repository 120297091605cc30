/** A modal picker of one day. */
export type ExpiryDatePickerProps = {
  visible: boolean;
  title: string;
  /** The day it starts at. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
