// A date field on the kit's `InputDate` ("DD/MM/YYYY"; a picked day carries
// noon local time) or, with `withTime`, `InputDateTime` ("DD/MM/YYYY H:mm").
import type { DateValue } from '../dateText';
import { InputDate, InputDateTime } from '../uiKit';

import { FieldBox, ReadOnlyBox, useFieldAccess, type FieldFrameProps } from './FormField';

export type DatePickFieldProps = FieldFrameProps & {
  value?: unknown;
  onChange?: (picked: Date) => void;
  placeholder?: string;
  withTime?: boolean;
};

function dateValue(value: unknown): DateValue {
  return value instanceof Date || typeof value === 'string' ? value : null;
}

export function DatePickField({
  value,
  onChange,
  placeholder = 'DD/MM/YYYY',
  withTime = false,
  ...frame
}: DatePickFieldProps) {
  const { readOnly, isGrey } = useFieldAccess(frame.readOnly);
  return (
    <FieldBox {...frame}>
      {withTime ? (
        // The day-and-time field has no disabled look of its own.
        <ReadOnlyBox readOnly={readOnly}>
          <InputDateTime
            value={dateValue(value)}
            placeholder={placeholder}
            onValueChange={onChange}
            isGrey={isGrey}
          />
        </ReadOnlyBox>
      ) : (
        <InputDate
          value={dateValue(value)}
          placeholder={placeholder}
          onValueChange={onChange}
          disabled={readOnly}
          isGrey={isGrey}
        />
      )}
    </FieldBox>
  );
}
