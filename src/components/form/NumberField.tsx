// A number field on the kit's `InputNumber`: digits grouped by ",". An
// emptied field holds null, which a JSON body carries as null.
import { InputNumber } from '../InputNumber';

import { FormField, useFieldAccess, type FieldFrameProps } from './FormField';

export type NumberFieldProps = FieldFrameProps & {
  value?: unknown;
  onChange?: (value: number | null) => void;
  placeholder?: string;
};

function shownValue(value: unknown): string | number | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export function NumberField({ value, onChange, placeholder, ...frame }: NumberFieldProps) {
  const { readOnly } = useFieldAccess(frame.readOnly);
  return (
    <FormField {...frame}>
      <InputNumber
        testID={frame.testID}
        value={shownValue(value)}
        onChangeText={(typed) => onChange?.(Number.isNaN(typed) ? null : typed)}
        placeholder={placeholder}
        editable={!readOnly}
      />
    </FormField>
  );
}
