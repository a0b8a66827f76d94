// The editor's fields in screen order, each a part of the form family bound
// to its field by name, with its error lines under it.
import { Fragment } from 'react';

import { DatePickField } from '@/components/form/DatePickField';
import { NumberField } from '@/components/form/NumberField';
import { PhotoField } from '@/components/form/PhotoField';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import type { FieldBinding } from '@/components/form/useForm';
import { HeldArea } from '@/components/InputHold';

import type { EditorContext, EditorField, EditorRecord } from './types';

type Props<T extends EditorRecord> = {
  fields: readonly EditorField<T>[];
  photoKey: keyof T & string;
  ctx: EditorContext<T>;
};

export function EditorFields<T extends EditorRecord>({ fields, photoKey, ctx }: Props<T>) {
  const { form, lists } = ctx;

  const fieldPart = (field: EditorField<T>) => {
    if (field.kind === 'photos') return <PhotoField {...form.photos(photoKey)} />;
    if (field.kind === 'part') {
      const { Part } = field;
      return <Part {...ctx} />;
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
          <TextField {...common} keyboardType={field.keyboardType} multiline={field.multiline} />
        );
      case 'number':
        return <NumberField {...common} />;
      case 'date':
        return <DatePickField {...common} />;
      case 'picker': {
        const { options, onChange } = field;
        return (
          <PickerField
            {...common}
            items={typeof options === 'string' ? (lists[options] ?? []) : options}
            onChange={onChange ? (value) => onChange(value, ctx) : bound.onChange}
          />
        );
      }
    }
  };

  return (
    <>
      {fields.map((field) => {
        const key = field.name ?? field.kind;
        // A part with buttons that open other pages keeps them pressable
        // while a write runs; its boxes read the hold themselves.
        return field.kind === 'part' && field.opensPages === true ? (
          <Fragment key={key}>{fieldPart(field)}</Fragment>
        ) : (
          <HeldArea key={key}>{fieldPart(field)}</HeldArea>
        );
      })}
    </>
  );
}
