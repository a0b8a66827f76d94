// The editor of one production process set with its ordered work steps:
// opened from the sets' list with `id` 0 for a new set or with the set's id;
// a save or a delete returns to that list.
import * as manufactureProcessApi from '@/api/manufactureProcessApi';
import { readLines } from '@/api/read';
import type { ManufactureProcess } from '@/api/records';
import * as specApi from '@/api/specApi';
import * as standardApi from '@/api/standardApi';
import { failureFieldErrors } from '@/components/form/fieldErrors';
import { Routes, type ScreenProps } from '@/navigation/routes';

import { hasStepLines, sentBackSteps, stepsOf, withSentBack } from './processSteps';
import { ProcessPhotos, ProcessSteps } from './ProcessSteps';
import {
  RecordEditorScreen,
  type EditorContext,
  type RecordEditorConfig,
} from './RecordEditorScreen';

type Props = ScreenProps<typeof Routes.NSX_THEM_MOI_BO_QUY_TRINH>;

const LIST_STATUS = [
  { value: 1, label: 'Hoạt động' },
  { value: 0, label: 'Không hoạt động' },
];

/**
 * A rejected save may send the steps back under `errors.works`, each with its
 * own messages: they take the place of the held steps. Messages for the steps
 * as a whole stand under the section title. Tells whether either put a line.
 */
export function placeStepErrors(error: unknown, { form }: EditorContext<ManufactureProcess>) {
  const works = failureFieldErrors(error)?.works;
  const steps = sentBackSteps(works);
  if (!steps) return readLines(works).length > 0;
  const asList = Array.isArray(works) ? (works as unknown[]) : null;
  form.update((values) => ({
    ...values,
    works: withSentBack(stepsOf(values.works), steps, asList),
  }));
  return hasStepLines(steps);
}

export const processSetEditor: RecordEditorConfig<ManufactureProcess> = {
  testID: 'ProcessSetEditor',
  title: 'Chi tiết bộ quy trình sản xuất',
  blank: () =>
    ({
      name: '',
      standard_id: '',
      unit_level: '',
      issued_date: '',
      spec_id: '',
      order: '',
      status: 1,
      works: [],
      medias: [],
      media_id: [],
    }) as unknown as ManufactureProcess,
  photoKey: 'media_id',
  api: manufactureProcessApi,
  lookups: ({ specId }) => ({
    listSpec: { load: () => specApi.getList({ spec_id: specId }) },
    listStandard: { load: () => standardApi.getList() },
  }),
  // The labels carry their own stars.
  fields: [
    {
      kind: 'text',
      name: 'name',
      label: 'Tên Tên bộ quy trình sản xuất: *',
      placeholder: 'Nhập tên bộ quy trình sản xuất',
    },
    {
      kind: 'picker',
      name: 'standard_id',
      label: 'Tiêu chuẩn: *',
      options: 'listStandard',
      placeholder: 'Chọn tiêu chuẩn',
    },
    { kind: 'text', name: 'unit_level', label: 'Đơn vị cấp:', placeholder: 'Nhập đơn vị cấp' },
    { kind: 'date', name: 'issued_date', label: 'Ngày cấp: *' },
    {
      kind: 'picker',
      name: 'spec_id',
      label: 'Lĩnh vực: *',
      options: 'listSpec',
      placeholder: 'Chọn lĩnh vực',
    },
    {
      kind: 'text',
      name: 'order',
      label: 'Thứ tự hiển thị:',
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
    { kind: 'part', name: 'photos', Part: ProcessPhotos },
    { kind: 'part', name: 'works', Part: ProcessSteps },
  ],
  listRoute: Routes.NSX_BO_QUY_TRINH,
  isDeleteFailureBare: true,
  onSaveFailed: placeStepErrors,
};

export function ProcessSetEditor(props: Props) {
  return <RecordEditorScreen {...props} config={processSetEditor} />;
}
