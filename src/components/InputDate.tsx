// A day field: shows its caller's value as "DD/MM/YYYY" and reports the day
// picked in the platform's modal picker. It keeps no value of its own.
import { DateField } from './DateField';
import { formatDay, pickedDay, type DateValue } from './dateText';

export type InputDateProps = {
  value?: DateValue;
  placeholder?: string;
  onValueChange?: (picked: Date) => void;
  disabled?: boolean;
  /** The grey of a read-only field, for a form that cannot be written. */
  isGrey?: boolean;
};

export function InputDate({
  value,
  placeholder,
  onValueChange,
  disabled = false,
  isGrey = false,
}: InputDateProps) {
  return (
    <DateField
      value={value}
      placeholder={placeholder}
      onValueChange={onValueChange}
      disabled={disabled}
      isGrey={isGrey}
      mode="date"
      format={formatDay}
      toReported={pickedDay}
    />
  );
}
