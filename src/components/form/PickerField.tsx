// Choice fields: the single choice (the native `SelectPicker`, the one forms
// use for every choice from a list, or the searchable `Select`) and the
// multiple choice (`SelectMulti`). The picker's box carries the field's test id.
import { Select, SelectMulti, SelectPicker } from '../uiKit';
import type { SelectItem, SelectValue } from '../pickers/selectOptions';

import { FieldBox, ReadOnlyBox, useFieldAccess, type FieldFrameProps } from './FormField';

function picked(value: unknown): SelectValue | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

type ChoiceProps = FieldFrameProps & { items: readonly SelectItem[]; placeholder?: string };

export type PickerFieldProps = ChoiceProps & {
  value?: unknown;
  /** The chosen option's value; null for the placeholder entry of the native picker. */
  onChange?: (value: SelectValue | null) => void;
  /** The searchable single choice (`Select`) in place of the native picker. */
  isSearchable?: boolean;
};

export function PickerField({
  items,
  placeholder,
  value,
  onChange,
  isSearchable = false,
  ...frame
}: PickerFieldProps) {
  const { readOnly, isGrey } = useFieldAccess(frame.readOnly);
  const shown = { items, placeholder, value: picked(value), disabled: readOnly };
  return (
    <FieldBox {...frame}>
      {isSearchable ? (
        // The searchable choice draws grey whenever it is disabled.
        <Select {...shown} onValueChange={onChange} />
      ) : (
        <SelectPicker {...shown} isGrey={isGrey} onValueChange={onChange} />
      )}
    </FieldBox>
  );
}

export type MultiSelectFieldProps = ChoiceProps & {
  /** The values of every chosen option, in the order chosen. */
  onChange?: (values: SelectValue[]) => void;
};

export function MultiSelectField({
  items,
  placeholder,
  onChange,
  ...frame
}: MultiSelectFieldProps) {
  const { readOnly } = useFieldAccess(frame.readOnly);
  return (
    <FieldBox {...frame}>
      <ReadOnlyBox readOnly={readOnly}>
        <SelectMulti items={items} placeholder={placeholder} onValueChange={onChange} />
      </ReadOnlyBox>
    </FieldBox>
  );
}
