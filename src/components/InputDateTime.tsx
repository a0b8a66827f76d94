// A day-and-time field: shows its caller's value as "DD/MM/YYYY H:mm" and
// reports the point in time picked in the platform's modal picker.
import { DateField } from './DateField';
import { formatDayTime, type DateValue } from './dateText';

export type InputDateTimeProps = {
  value?: DateValue;
  placeholder?: string;
  onValueChange?: (picked: Date) => void;
  /** The grey of a read-only field, for a form that cannot be written. */
  isGrey?: boolean;
};

export function InputDateTime({ value, placeholder, onValueChange, isGrey }: InputDateTimeProps) {
  return (
    <DateField
      value={value}
      placeholder={placeholder}
      onValueChange={onValueChange}
      isGrey={isGrey}
      mode="datetime"
      format={formatDayTime}
    />
  );
}
