// A trader's read-only view of a producer's production diary: the plan's
// name, group and location, the actual dates and areas, the steps with their
// works and the supplies used, as the server holds them. No prices, figures
// or output, nothing to press, and nothing is ever sent.
import { useState } from 'react';

import * as productApi from '@/api/productApi';
import { readText } from '@/api/read';
import type { Procedure, Product, ProductionPlan } from '@/api/records';
import * as unitApi from '@/api/unitApi';
import { DatePickField } from '@/components/form/DatePickField';
import { FormPage } from '@/components/form/FormPage';
import { NumberField } from '@/components/form/NumberField';
import { TextField } from '@/components/form/TextField';
import { useLookups, type LookupSource } from '@/components/form/useLookups';
import { texts } from '@/components/texts';
import type { Routes, ScreenProps } from '@/navigation/routes';

import { BlockTitle } from './BlockTitle';
import { emptyDiary, viewedDiary } from './diaryRecord';
import { DiarySteps } from './DiarySteps';
import { DiarySupplies } from './DiarySupplies';
import { productIdOf, useRecordLoad } from './useRecordLoad';

type Props = ScreenProps<typeof Routes.NTM_QUY_TRINH_SX>;

/**
 * Kept outside the component, so the hook is given the same object on each render.
 */
const LOOKUPS = { listUnit: { load: () => unitApi.getList() } } satisfies Record<
  string,
  LookupSource
>;

const ID = 'TraderDiaryScreen';

/**
 * Holds what it shows in plain state instead of `useForm`, since no field takes input. The plan
 * and the diary start out empty, so the page draws in full before the answer comes and also when
 * the load fails.
 */
export function TraderDiaryScreen({ navigation, route }: Props) {
  const [productId] = useState(() => productIdOf(route.params));
  const [plan, setPlan] = useState<ProductionPlan>({});
  const [diary, setDiary] = useState<Procedure>(emptyDiary);

  // The hook's result is not used: there is no save to guard and no field to unlock, and a failure
  // is told under `failureTitle`.
  useRecordLoad<Product>({
    id: productId,
    load: productApi.getSingle,
    // `viewedDiary` turns the answer into a plan and a diary that are stored apart. The dates and
    // areas are shown as sent: an end date of 9 March stays, even where a 30-day process would
    // give another, and a total area of 0 is not filled in from the location.
    apply: (answer) => {
      const viewed = viewedDiary(answer);
      setPlan(viewed.plan);
      setDiary(viewed.diary);
    },
    failureTitle: texts.loadFailed,
  });
  // Loaded independently of the diary, so a supply's unit can be matched once both have arrived. A
  // unit id that is not in the list leaves its picker without a choice.
  const { listUnit } = useLookups(LOOKUPS);

  // The steps and supplies blocks get no actions here, and the supplies get no totals either,
  // which keeps prices and sums off the page. The `?? []` covers a diary that lacks one of the
  // lists.
  return (
    <FormPage testID={ID} title="Quy trình sản xuất" onBack={() => navigation.goBack()}>
      <BlockTitle title="Thông tin chung" />
      <TextField
        testID={`${ID}.planName`}
        label="Tên kế hoạch:"
        placeholder="Nhập tên kế hoạch"
        value={plan.name}
        readOnly
      />
      <TextField
        testID={`${ID}.personnel`}
        label="Nhóm sản xuất:"
        value={readText(plan.personnel?.name)}
        readOnly
      />
      <TextField
        testID={`${ID}.location`}
        label="Địa điểm sản xuất:"
        value={readText(plan.location_manufacture?.name)}
        readOnly
      />
      <DatePickField
        testID={`${ID}.begin_date`}
        label="Ngày bắt đầu thực tế"
        value={diary.begin_date}
        readOnly
      />
      <DatePickField
        testID={`${ID}.end_date`}
        label="Ngày kết thúc theo quy trình"
        value={diary.end_date}
        readOnly
      />
      <DatePickField
        testID={`${ID}.finished_date`}
        label="Ngày kết thúc thực tế"
        value={diary.finished_date}
        readOnly
      />
      <NumberField
        testID={`${ID}.total_area`}
        label="Tổng diện tích (m²)"
        placeholder="Nhập tổng diện tích"
        value={diary.total_area}
        readOnly
      />
      <NumberField
        testID={`${ID}.manufacture_area`}
        label="Diên tích thực tế (m²)"
        placeholder="Nhập diện tích thực tế"
        value={diary.manufacture_area}
        readOnly
      />
      <DiarySteps testID={`${ID}.step`} steps={diary.procedure_steps ?? []} />
      <DiarySupplies
        testID={`${ID}.supply`}
        supplies={diary.procedure_supplies ?? []}
        units={listUnit}
      />
    </FormPage>
  );
}
