// The editor of one production group: opened from the groups' list with
// `id` 0 for a new group or with the group's id; a save or a delete returns
// to that list.
import * as personnelApi from '@/api/personnelApi';
import type { Personnel } from '@/api/records';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { RecordEditorScreen, type RecordEditorConfig } from './RecordEditorScreen';

type Props = ScreenProps<typeof Routes.NSX_THEM_NHANH_SU>;

export const personnelEditor: RecordEditorConfig<Personnel> = {
  testID: 'PersonnelEditor',
  title: 'Chi tiết nhân sự sản xuất',
  blank: () =>
    ({
      code: '',
      name: '',
      personnel_perform: '',
      represent: '',
      leader: '',
      supervisor: '',
      address: '',
      description: '',
      medias: [],
      media_id: [],
    }) as unknown as Personnel,
  photoKey: 'media_id',
  api: personnelApi,
  // The labels carry their own stars.
  fields: [
    { kind: 'text', name: 'code', label: 'Mã nhóm: *', placeholder: 'Nhập mã nhóm' },
    { kind: 'text', name: 'name', label: 'Tên nhóm: *', placeholder: 'Nhập tên nhóm' },
    {
      kind: 'text',
      name: 'personnel_perform',
      label: 'Nhân sự thực hiện *',
      placeholder: 'Nhập nhân sự thực hiện',
    },
    {
      kind: 'text',
      name: 'represent',
      label: 'Đại diện nhóm: *',
      placeholder: 'Nhập đại diện nhóm',
    },
    { kind: 'text', name: 'leader', label: 'Lãnh đạo: *', placeholder: 'Nhập lãnh đạo' },
    {
      kind: 'text',
      name: 'supervisor',
      label: 'Giám sát nhóm: *',
      placeholder: 'Nhập giám sát nhóm',
    },
    { kind: 'text', name: 'address', label: 'Địa chỉ:', placeholder: 'Nhập địa chỉ' },
    {
      kind: 'text',
      name: 'description',
      label: 'Mô tả: ',
      placeholder: 'Nhập mô tả...',
      multiline: true,
    },
    { kind: 'photos' },
  ],
  listRoute: Routes.NSX_NHANH_SU,
};

export function PersonnelEditor(props: Props) {
  return <RecordEditorScreen {...props} config={personnelEditor} />;
}
