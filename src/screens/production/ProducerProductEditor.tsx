// The producer's page of one product: creates, changes, publishes and deletes
// it, and reads its planned figures (from its cost plan) and actual figures
// (from its diary), where the sale prices and quantities sold are entered.
//
// The product's id lives in the record: the route's at first, the insert
// answer's after a first save, after which the page stays and loads the new
// product. Every return to the page loads the product again, so that what
// the cost plan and the diary saved shows here. An update is followed by the
// sale-figure update, the server's one way to change prices and quantities.
// A loaded product keeps its process set, standard, type and unit.
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import * as productApi from '@/api/productApi';
import { readNumber, sameId } from '@/api/read';
import type { Product } from '@/api/records/market';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import * as typeProductApi from '@/api/typeProductApi';
import * as unitApi from '@/api/unitApi';
import type { SelectItem, SelectValue } from '@/components/pickers/selectOptions';
import { Routes, type ScreenProps } from '@/navigation/routes';
import {
  backButton,
  deleteButton,
  RecordEditorScreen,
  saveButton,
  type EditorButton,
  type EditorContext,
  type RecordEditorConfig,
} from '@/screens/resources/RecordEditorScreen';

import { ActualFigures, PlannedFigures } from './ProducerProductEditorFigures';

type Props = ScreenProps<typeof Routes.NSX_THEM_SAN_PHAM_NSX>;
type Context = EditorContext<Product>;

const STOCK_OPTIONS: readonly SelectItem[] = [
  { value: 1, label: 'Còn hàng' },
  { value: 0, label: 'Hết hàng' },
];

// No confirmation and no way back: a published product offers no delete.
const publishButton: EditorButton<Product> = {
  label: 'Công bố',
  kind: 'save',
  id: 'publish',
  onPress: (ctx) => ctx.send({ publish: 1 }),
};
const NEW_BUTTONS = [saveButton('Thêm mới'), backButton('Hủy')];
const PUBLISHED_BUTTONS = [saveButton(), backButton('Hủy')];
const UNPUBLISHED_BUTTONS = [saveButton(), deleteButton('Xóa'), publishButton];

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';
// Published when set and not a zero, as the cards read it.
const isPublished = (value: unknown) => !!value && readNumber(value) !== 0;

/**
 * A process set's choice: a set takes the standard it follows and locks the
 * standard's picker; an empty choice frees it; the placeholder changes nothing.
 */
export function changeManufactureProcess(value: SelectValue | null, { form, lists }: Context) {
  if (value === null) return;
  if (!isChosen(value)) {
    form.patch({ manufacture_process_id: value, standard_id: '' });
    return;
  }
  const set = lists.listManufactureProcess?.find((option) => sameId(option.value, value));
  const standard = set?.standard_id;
  form.patch({
    manufacture_process_id: value,
    standard_id: isChosen(standard) ? (standard as SelectValue) : '',
  });
}

const isLoadedProduct = ({ isLoaded }: Context) => isLoaded;

export const producerProductEditor: RecordEditorConfig<Product> = {
  testID: 'ProducerProductEditor',
  title: 'Chi tiết sản phẩm',
  blank: (routeId) =>
    ({
      id: routeId ?? 0,
      name: '',
      manufacture_process_id: '',
      standard_id: '',
      spec_id: '',
      type_product_name: '',
      stock_status: 1,
      description: '',
      publish: 0,
      medias: [],
      listMediaId: [],
      plan: { quantity_info: {} },
    }) as Product,
  photoKey: 'listMediaId',
  api: {
    getSingle: productApi.getSingle,
    insert: productApi.insert,
    update: productApi.update,
    destroy: (id) => productApi.destroy(id),
  },
  // Product types and units are asked for as the server expects, and offered nowhere.
  lookups: ({ specId }) => ({
    listSpec: { load: () => specApi.getList({ spec_id: specId }) },
    listStandard: { load: () => standardApi.getList({}) },
    listType: {
      load: () => typeProductApi.getList({ spec_id: specId }),
      keep: ['spec_id', 'unit_id'],
    },
    listUnit: { load: () => unitApi.getList({}) },
    listManufactureProcess: {
      load: () => manufactureProcessApi.getList({}),
      keep: ['standard_id'],
    },
  }),
  fields: [
    { kind: 'text', name: 'name', label: 'Tên sản phẩm: *', placeholder: 'Nhập sản phẩm' },
    {
      kind: 'picker',
      name: 'manufacture_process_id',
      label: 'Quy trình sản xuất:',
      options: 'listManufactureProcess',
      placeholder: 'Chọn quy trình sản xuất',
      onChange: changeManufactureProcess,
      isLocked: isLoadedProduct,
    },
    {
      kind: 'picker',
      name: 'standard_id',
      label: 'Tiêu chuẩn sản xuất:',
      options: 'listStandard',
      placeholder: 'Chọn tiêu chuẩn sản xuất',
      isLocked: (ctx) => ctx.isLoaded || isChosen(ctx.form.values.manufacture_process_id),
    },
    {
      kind: 'text',
      name: 'type_product_name',
      label: 'Loại sản phẩm: *',
      placeholder: 'Nhập loại sản phẩm',
      isLocked: isLoadedProduct,
    },
    {
      kind: 'picker',
      name: 'spec_id',
      label: 'Lĩnh vực: *',
      options: 'listSpec',
      placeholder: 'Chọn lĩnh vực',
    },
    {
      kind: 'text',
      name: 'unit_name',
      label: 'Đơn vị tính: *',
      placeholder: 'Nhập đơn vị tính',
      isLocked: isLoadedProduct,
    },
    {
      kind: 'text',
      name: 'description',
      label: 'Mô tả:',
      placeholder: 'Nhập mô tả',
      multiline: true,
    },
    {
      kind: 'picker',
      name: 'stock_status',
      label: 'Trạng thái kho:',
      options: STOCK_OPTIONS,
      placeholder: 'Chọn tình trạng kho',
    },
    { kind: 'photos' },
    { kind: 'part', name: 'plan', Part: PlannedFigures, opensPages: true },
    { kind: 'part', name: 'procedure', Part: ActualFigures, opensPages: true },
  ],
  listRoute: Routes.NSX_SAN_PHAM_NSX,
  buttons: ({ isNew, record }) =>
    isNew ? NEW_BUTTONS : isPublished(record.publish) ? PUBLISHED_BUTTONS : UNPUBLISHED_BUTTONS,
  isIdInRecord: true,
  afterInsert: 'holdId',
  reloadOnFocus: true,
  afterUpdated: async (ctx, record) => {
    await productApi.updatePrice(ctx.id, record);
  },
};

export function ProducerProductEditor(props: Props) {
  return <RecordEditorScreen {...props} config={producerProductEditor} />;
}
