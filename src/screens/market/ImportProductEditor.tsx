// The trader's editor of one product to import. It stays open after a save:
// an insert answered with the new record's id holds it, so the next save
// updates that record; it deletes without asking, and only a saved record.
import * as importProductApi from '@/api/importProductApi';
import type { ImportProduct } from '@/api/records';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import { texts } from '@/components/texts';
import { Routes, type ScreenProps } from '@/navigation/routes';
import {
  backButton,
  deleteButton,
  RecordEditorScreen,
  saveButton,
  type RecordEditorConfig,
} from '@/screens/resources/RecordEditorScreen';

type Props = ScreenProps<typeof Routes.NTM_THEM_SAN_PHAM>;

/**
 * A delete needs the id of a stored record, so the set for a new one leaves that button out.
 */
const NEW_BUTTONS = [saveButton(), backButton()];
const SAVED_BUTTONS = [saveButton(), deleteButton('Xóa'), backButton()];

/**
 * Settings from which RecordEditorScreen runs this editor. `blank` is a function so that each new
 * record gets its own `medias` and `listMediaId` arrays; its cast is needed because numeric
 * members start as empty strings. The API module calls its delete `deleted`, so `destroy` is added
 * beside the spread functions. With 'holdId', an insert answered with id 40 makes the next save an
 * update of 40, while an answer without an id leads back to `listRoute`. A failed delete that
 * names fields shows its messages under them; another failure, such as a lost connection, shows an
 * alert.
 */
export const importProductEditor: RecordEditorConfig<ImportProduct> = {
  testID: 'ImportProductEditor',
  title: 'Chi tiết sản phẩm cần nhập',
  // No control sets `status`: a new record goes with 1.
  blank: () =>
    ({
      name: '',
      date_needed: '',
      amount: '',
      quantity_needed: '',
      price: '',
      type_product_name: '',
      spec_id: '',
      unit_name: '',
      description: '',
      standard_id: '',
      medias: [],
      listMediaId: [],
      status: 1,
    }) as unknown as ImportProduct,
  photoKey: 'listMediaId',
  api: { ...importProductApi, destroy: (id) => importProductApi.deleted(id) },
  // The keys must match the `options` names of the picker fields below: `listSpec` feeds `spec_id`
  // and `listStandard` feeds `standard_id`. Renaming one side alone leaves that picker without its
  // choices. Only the first list is narrowed by `specId`.
  lookups: ({ specId }) => ({
    listSpec: { load: () => specApi.getList({ spec_id: specId }) },
    listStandard: { load: () => standardApi.getList() },
  }),
  fields: [
    {
      kind: 'text',
      name: 'name',
      label: 'Tên sản phẩm: ',
      isRequired: true,
      placeholder: 'Nhập tên sản phẩm',
    },
    { kind: 'date', name: 'date_needed', label: 'Ngày cần nhập: ', isRequired: true },
    {
      kind: 'number',
      name: 'amount',
      label: 'Cần nhập: ',
      isRequired: true,
      placeholder: 'Nhập số lượng cần nhập',
    },
    {
      kind: 'number',
      name: 'quantity_needed',
      label: 'Đã nhập:',
      placeholder: 'Nhập số lượng đã nhập',
    },
    {
      kind: 'number',
      name: 'price',
      label: 'Giá nhập: ',
      isRequired: true,
      placeholder: 'Nhập giá nhập',
    },
    {
      kind: 'text',
      name: 'type_product_name',
      label: 'Loại sản phẩm: ',
      isRequired: true,
      placeholder: 'Nhập loại sản phẩm',
    },
    {
      kind: 'picker',
      name: 'spec_id',
      label: 'Lĩnh vực: ',
      isRequired: true,
      options: 'listSpec',
      placeholder: 'Chọn lĩnh vực',
    },
    {
      kind: 'text',
      name: 'unit_name',
      label: 'Đơn vị tính: ',
      isRequired: true,
      placeholder: 'Nhập đơn vị tính',
    },
    {
      kind: 'text',
      name: 'description',
      label: 'Mô tả sản phẩm: ',
      isRequired: true,
      multiline: true,
      placeholder: 'Nhập mô tả sản phẩm...',
    },
    {
      kind: 'picker',
      name: 'standard_id',
      label: 'Tiêu chuẩn sản xuất:',
      options: 'listStandard',
      placeholder: 'Chọn tiêu chuẩn sản xuất',
    },
    { kind: 'photos' },
  ],
  listRoute: Routes.NTM_SAN_PHAM,
  // Once an insert's id is held the record no longer counts as new, so "Xóa" appears without the
  // page being left.
  buttons: ({ isNew }) => (isNew ? NEW_BUTTONS : SAVED_BUTTONS),
  confirmDelete: false,
  savedAlert: ['', texts.sent],
  deletedAlert: ['', texts.deleted],
  afterInsert: 'holdId',
  afterUpdate: 'stay',
  deleteErrorsUnderFields: true,
};

/**
 * Keeps no state of its own: the route's props pass through whole, and `config` comes last so that
 * no prop can replace it.
 */
export function ImportProductEditor(props: Props) {
  return <RecordEditorScreen {...props} config={importProductEditor} />;
}
