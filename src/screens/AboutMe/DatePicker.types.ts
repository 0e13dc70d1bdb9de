// Kept apart so the .web sibling can share the props without importing itself.
export interface DatePickerProps {
  /** Where the picker starts; today when none. */
  value?: Date | null;
  onChange: (date: Date) => void;
  testID?: string;
  show: boolean;
  maximumDate?: Date;
  onClose: () => void;
}
