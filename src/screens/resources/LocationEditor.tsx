// The editor of one production location: opened from the locations' list
// with `id` 0 for a new location or with the location's id; a save or a
// delete returns to that list. The address pickers show the catalogue's
// districts of the held province and villages of the held district, so
// whichever of catalogue and record arrives first, they end alike.
import * as locationManufactureApi from '@/api/locationManufactureApi';
import type { LocationManufacture } from '@/api/records';
import { addressLookups } from '@/components/form/useAddressCascade';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { AddressPickers, CoordinateFields } from './locationParts';
import { RecordEditorScreen, type RecordEditorConfig } from './RecordEditorScreen';

type Props = ScreenProps<typeof Routes.NSX_THEM_DIA_DIEM>;

const LIST_STATUS = [
  { value: 1, label: 'Hoạt động' },
  { value: 0, label: 'Không hoạt động' },
];

export const locationEditor: RecordEditorConfig<LocationManufacture> = {
  testID: 'LocationEditor',
  title: 'Chi tiết địa điểm sản xuất',
  blank: () =>
    ({
      name: '',
      code: '',
      total_area: '',
      manufacture_area: '',
      phone: '',
      description: '',
      province_id: '',
      district_id: '',
      village_id: '',
      address: '',
      center_coordinate: ['', ''],
      boundary_coordinate: ['', ''],
      order: '',
      status: 1,
      medias: [],
      media_id: [],
    }) as unknown as LocationManufacture,
  photoKey: 'media_id',
  api: locationManufactureApi,
  lookups: () => addressLookups,
  // The labels carry their own stars; areas and order go as the texts typed.
  fields: [
    {
      kind: 'text',
      name: 'name',
      label: 'Tên địa điểm sản xuất: *',
      placeholder: 'Nhập tên địa điểm sản xuất',
    },
    {
      kind: 'text',
      name: 'code',
      label: 'Mã địa điểm sản xuất: *',
      placeholder: 'Nhập mã địa điểm sản xuất',
    },
    {
      kind: 'text',
      name: 'total_area',
      label: 'Tổng diện tích (m²): *',
      placeholder: 'Nhập tổng diện tích',
      keyboardType: 'numeric',
    },
    {
      kind: 'text',
      name: 'manufacture_area',
      label: 'Diện tích sản xuất (m²): *',
      placeholder: 'Nhập diện tích sản xuất',
      keyboardType: 'numeric',
    },
    { kind: 'text', name: 'phone', label: 'Số điện thoại: ', placeholder: 'Nhập số điện thoại' },
    {
      kind: 'text',
      name: 'description',
      label: 'Mô tả:',
      placeholder: 'Nhập mô tả',
      multiline: true,
    },
    { kind: 'part', name: 'address_pickers', Part: AddressPickers },
    {
      kind: 'text',
      name: 'address',
      label: 'Địa chỉ cụ thể: *',
      placeholder: 'Nhập địa chỉ cụ thể',
    },
    { kind: 'part', name: 'coordinates', Part: CoordinateFields },
    {
      kind: 'text',
      name: 'order',
      label: 'Thứ tự hiển thị: ',
      placeholder: 'Nhập thứ tự hiển thị',
      keyboardType: 'numeric',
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
  listRoute: Routes.NSX_DIA_DIEM,
};

export function LocationEditor(props: Props) {
  return <RecordEditorScreen {...props} config={locationEditor} />;
}
