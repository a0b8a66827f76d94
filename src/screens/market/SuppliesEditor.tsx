// The supplier's editor of one of its supplies: opened from its list with
// `id` 0 for new supplies or with the record's id; a save or a delete returns
// to that list.
import * as standardApi from '@/api/standardApi';
import * as suppliesApi from '@/api/suppliesApi';
import type { Supplies } from '@/api/records';
import * as typeSuppliesApi from '@/api/typeSuppliesApi';
import { Routes, type ScreenProps } from '@/navigation/routes';
import {
  RecordEditorScreen,
  type RecordEditorConfig,
} from '@/screens/resources/RecordEditorScreen';

type Props = ScreenProps<typeof Routes.NCC_THEM_VAT_TU>;

const LIST_STATUS = [
  { value: 0, label: 'Hết hàng' },
  { value: 1, label: 'Còn hàng' },
];

export const suppliesEditor: RecordEditorConfig<Supplies> = {
  testID: 'SuppliesEditor',
  title: 'Chi tiết vật tư',
  // The stock `quantily` is a text as typed; a new record's `status` is ""
  // until one is picked, and `type_product_id` has no control.
  blank: () =>
    ({
      name: '',
      manufacture_date: '',
      type_supplies_id: '',
      price: '',
      type_product_id: '',
      quantity_sold: '',
      standard_id: '',
      quantily: '',
      status: '',
      medias: [],
      media_id: [],
    }) as unknown as Supplies,
  photoKey: 'media_id',
  api: suppliesApi,
  lookups: ({ specId }) => ({
    listTypeSupplies: { load: () => typeSuppliesApi.getList({ spec_id: specId }) },
    listStandard: { load: () => standardApi.getList() },
  }),
  fields: [
    {
      kind: 'text',
      name: 'name',
      label: 'Tên vật tư: ',
      isRequired: true,
      placeholder: 'Nhập vật tư',
    },
    { kind: 'date', name: 'manufacture_date', label: 'Ngày sản xuất: ', isRequired: true },
    {
      kind: 'picker',
      name: 'type_supplies_id',
      label: 'Loại vật tư: ',
      isRequired: true,
      options: 'listTypeSupplies',
      placeholder: 'Chọn loại vật tư',
    },
    {
      kind: 'number',
      name: 'price',
      label: 'Giá vật tư: ',
      isRequired: true,
      placeholder: 'Nhập giá vật tư',
    },
    {
      kind: 'number',
      name: 'quantity_sold',
      label: 'Đã bán: ',
      isRequired: true,
      placeholder: 'Nhập số lượng đã bán',
    },
    {
      kind: 'picker',
      name: 'standard_id',
      label: 'Tiêu chuẩn:',
      options: 'listStandard',
      placeholder: 'Chọn tiêu chuẩn',
    },
    {
      kind: 'text',
      name: 'quantily',
      label: 'Tồn kho: ',
      isRequired: true,
      keyboardType: 'numeric',
      placeholder: 'Nhập số lượng tồn kho',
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
  listRoute: Routes.NCC_VAT_TU,
};

export function SuppliesEditor(props: Props) {
  return <RecordEditorScreen {...props} config={suppliesEditor} />;
}
