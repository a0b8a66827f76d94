// The editor's fields in screen order, each a part of the form family bound
// to its field by name, with its error lines under it.
import { DatePickField } from '@/components/form/DatePickField';
import { NumberField } from '@/components/form/NumberField';
import { PhotoField } from '@/components/form/PhotoField';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import type { FieldBinding } from '@/components/form/useForm';

import type { EditorContext, EditorField, EditorRecord } from './types';

type Props<T extends EditorRecord> = {
  fields: readonly EditorField<T>[];
  photoKey: keyof T & string;
  ctx: EditorContext<T>;
};

export function EditorFields<T extends EditorRecord>({ fields, photoKey, ctx }: Props<T>) {
  const { form, lists } = ctx;
  return (
    <>
      {fields.map((field) => {
        if (field.kind === 'photos') {
          return <PhotoField key="photos" {...form.photos(photoKey)} />;
        }
        if (field.kind === 'part') {
          const { Part } = field;
          return <Part key={field.name} {...ctx} />;
        }
        const { name, label, isRequired, placeholder, isLocked } = field;
        // The family reads any member; each part narrows the value it shows.
        const bound = form.field(name) as FieldBinding<unknown>;
        const common = {
          ...bound,
          label,
          isRequired,
          placeholder,
          readOnly: bound.readOnly || (isLocked?.(ctx) ?? false),
        };
        switch (field.kind) {
          case 'text':
            return (
              <TextField
                key={name}
                {...common}
                keyboardType={field.keyboardType}
                multiline={field.multiline}
              />
            );
          case 'number':
            return <NumberField key={name} {...common} />;
          case 'date':
            return <DatePickField key={name} {...common} />;
          case 'picker': {
            const { options, onChange } = field;
            return (
              <PickerField
                key={name}
                {...common}
                items={typeof options === 'string' ? (lists[options] ?? []) : options}
                onChange={onChange ? (value) => onChange(value, ctx) : bound.onChange}
              />
            );
          }
        }
      })}
    </>
  );
}
