// The parts of the location editor that bind more than one field: the
// province → district → village pickers, and the coordinate pairs.
import { readText } from '@/api/read';
import type { LocationManufacture } from '@/api/records';
import { FieldRow, FormField } from '@/components/form/FormField';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import { useAddressCascade } from '@/components/form/useAddressCascade';

import type { EditorContext } from './RecordEditorScreen';

type Ctx = EditorContext<LocationManufacture>;

/** Another province empties the district and the village; another district the village. */
export function AddressPickers({ form, lists }: Ctx) {
  const { listDistrictShow, listVillagesShow, changeProvince, changeDistrict } = useAddressCascade(
    form,
    { district: lists.district, villages: lists.villages },
  );
  return (
    <>
      <PickerField
        {...form.field('province_id')}
        label="Tỉnh/Thành phố: *"
        items={lists.provinces}
        placeholder="Chọn Tỉnh/Thành phố"
        onChange={changeProvince}
      />
      <PickerField
        {...form.field('district_id')}
        label="Quận/Huyện: *"
        items={listDistrictShow}
        placeholder="Chọn Quận/Huyện"
        onChange={changeDistrict}
      />
      <PickerField
        {...form.field('village_id')}
        label="Phường/Xã:"
        items={listVillagesShow}
        placeholder="Chọn Phường/Xã"
      />
    </>
  );
}

type CoordinateKey = 'center_coordinate' | 'boundary_coordinate';

/**
 * The pair after an edit of one element: the typed text there, the other
 * element as held ("" where the pair held none).
 */
export function editedPair(held: unknown, index: 0 | 1, text: string): unknown[] {
  const pair = Array.isArray(held) ? held : [];
  const other = pair[1 - index] ?? '';
  return index === 0 ? [text, other] : [other, text];
}

function CoordinatePair({ form, name, label }: Ctx & { name: CoordinateKey; label: string }) {
  const held = form.values[name];
  const pair: unknown[] = Array.isArray(held) ? held : [];
  const bind = (index: 0 | 1) => ({
    testID: `LocationEditor.${name}.${index}`,
    value: readText(pair[index]),
    // The pair is written without a binding of its own: the server's lines
    // for the coordinates stand under no field.
    onChange: (text: string) =>
      form.update((values) => ({ ...values, [name]: editedPair(values[name], index, text) })),
    readOnly: form.readOnly,
  });
  return (
    <FormField label={label}>
      <FieldRow>
        <TextField {...bind(0)} placeholder="Nhập kinh độ" />
        <TextField {...bind(1)} placeholder="Nhập vĩ độ" />
      </FieldRow>
    </FormField>
  );
}

/** Longitude first, then latitude, of the centre and of a boundary point. */
export function CoordinateFields(ctx: Ctx) {
  return (
    <>
      <CoordinatePair {...ctx} name="center_coordinate" label="Tọa độ tâm: " />
      <CoordinatePair {...ctx} name="boundary_coordinate" label="Tọa độ biên: " />
    </>
  );
}
