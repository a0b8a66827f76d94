// The editor of one of the producer's supply needs: opened from the needs'
// list with `id` 0 for a new need or with the need's id; a save or a delete
// returns to that list. A new need offers no delete.
import * as importSuppliesApi from '@/api/importSuppliesApi';
import { readId, sameId } from '@/api/read';
import type { ImportSupplies } from '@/api/records';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import * as typeSuppliesApi from '@/api/typeSuppliesApi';
import * as unitApi from '@/api/unitApi';
import type { SelectValue } from '@/components/pickers/selectOptions';
import { Routes, type ScreenProps } from '@/navigation/routes';

import {
  backButton,
  deleteButton,
  RecordEditorScreen,
  saveButton,
  type EditorContext,
  type RecordEditorConfig,
} from './RecordEditorScreen';

type Props = ScreenProps<typeof Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG>;

const LIST_STATUS = [
  { value: 1, label: 'Hiệu lực' },
  { value: 0, label: 'Hết hiệu lực' },
];

const NEW_BUTTONS = [saveButton('Thêm mới'), backButton()];
const SAVED_BUTTONS = [saveButton(), deleteButton(), backButton()];

/**
 * A supply type chosen: the need takes the type and the unit its type is
 * counted in, when the type names one; a type without a unit leaves the
 * unit as it was. No type chosen: no type and no unit.
 */
export function changeType(
  value: SelectValue | null,
  { form, lists }: EditorContext<ImportSupplies>,
) {
  if (value === null) {
    form.patch({ type_supplies_id: null, unit_id: '' } as Partial<ImportSupplies>);
    return;
  }
  const type = (lists.listTypeSupplies ?? []).find((option) => sameId(option.value, value));
  const unitId = readId(type?.unit_id);
  form.patch({ type_supplies_id: value, ...(unitId === undefined ? {} : { unit_id: unitId }) });
}

export const supplyNeedEditor: RecordEditorConfig<ImportSupplies> = {
  testID: 'SupplyNeedEditor',
  title: 'Chi tiết vật tư cần bổ sung',
  // Fields the user leaves untouched go as "".
  blank: () =>
    ({
      name: '',
      date_needed: '',
      type_supplies_id: '',
      unit_id: '',
      quantity_needed: '',
      amount: '',
      standard_id: '',
      price: '',
      status: 1,
      medias: [],
      listMediaId: [],
    }) as unknown as ImportSupplies,
  photoKey: 'listMediaId',
  api: importSuppliesApi,
  // The fields of activity and the units are asked for and shown nowhere.
  lookups: ({ specId }) => ({
    listSpec: { load: () => specApi.getList({ spec_id: specId }) },
    listStandard: { load: () => standardApi.getList() },
    listTypeSupplies: {
      load: () => typeSuppliesApi.getList({ spec_id: specId }),
      keep: ['unit_id'],
    },
    listUnit: { load: () => unitApi.getList() },
  }),
  fields: [
    {
      kind: 'text',
      name: 'name',
      label: 'Tên vật tư: ',
      isRequired: true,
      placeholder: 'Nhập vật tư',
    },
    { kind: 'date', name: 'date_needed', label: 'Ngày cần nhập: ', isRequired: true },
    {
      kind: 'picker',
      name: 'type_supplies_id',
      label: 'Loại vật tư: ',
      isRequired: true,
      options: 'listTypeSupplies',
      placeholder: 'Chọn loại vật tư',
      onChange: changeType,
    },
    {
      kind: 'number',
      name: 'quantity_needed',
      label: 'Số lượng cần bổ sung: ',
      isRequired: true,
      placeholder: 'Nhập số lượng cần bổ sung',
    },
    {
      kind: 'number',
      name: 'amount',
      label: 'Đã nhập: ',
      isRequired: true,
      placeholder: 'Nhập đã nhập',
    },
    {
      kind: 'picker',
      name: 'standard_id',
      label: 'Tiêu chuẩn:',
      options: 'listStandard',
      placeholder: 'Chọn tiêu chuẩn',
    },
    {
      kind: 'number',
      name: 'price',
      label: 'Giá nhập: ',
      isRequired: true,
      placeholder: 'Nhập giá nhập',
    },
    {
      kind: 'picker',
      name: 'status',
      label: 'Trạng thái:',
      options: LIST_STATUS,
      placeholder: 'Chọn trạng thái',
    },
    { kind: 'photos' },
  ],
  listRoute: Routes.NSX_VAT_TU_CAN_BO_SUNG,
  buttons: ({ isNew }) => (isNew ? NEW_BUTTONS : SAVED_BUTTONS),
};

export function SupplyNeedEditor(props: Props) {
  return <RecordEditorScreen {...props} config={supplyNeedEditor} />;
}
