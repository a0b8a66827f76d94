// The producer's production diary of one product: the plan's name, group and
// location (locked), the actual dates and areas, the steps with the works done
// under them, the supplies used and the actual output, saved whole in one
// request. "Kết thúc SX" marks production finished and saves; "Hệ thống IOT"
// opens the product's IoT log without saving. The diary reloads only after a
// save that succeeded while the log was over it, so what was typed is still
// there on coming back from the log.
import { useCallback, useMemo, useState } from 'react';

import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as personnelApi from '@/api/personnelApi';
import * as productApi from '@/api/productApi';
import { readText } from '@/api/read';
import type { ProcedureSupply, Product, ProductionPlan } from '@/api/records';
import * as unitApi from '@/api/unitApi';
import { DatePickField } from '@/components/form/DatePickField';
import { FormPage } from '@/components/form/FormPage';
import { failureFieldErrors } from '@/components/form/fieldErrors';
import { FieldRow } from '@/components/form/FormField';
import { NumberField } from '@/components/form/NumberField';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import { useForm } from '@/components/form/useForm';
import { useLookups, type LookupSource } from '@/components/form/useLookups';
import {
  appendRow,
  clearRowLines,
  removeRow,
  rowSet,
  setRowField,
  setRowLines,
  type FieldLines,
} from '@/components/recordRows';
import { Routes, type ScreenProps } from '@/navigation/routes';

import {
  addStep,
  addWork,
  buildDiary,
  diaryBody,
  diaryFigures,
  diaryLines,
  diaryProductOf,
  emptyDiary,
  endByProcess,
  newSupply,
  processDetails,
  removeWork,
  setWorkField,
  stepSet,
  SUPPLY_FIELDS,
} from './diaryRecord';
import { DiarySteps, type StepActions } from './DiarySteps';
import { DiarySupplies, type SupplyActions } from './DiarySupplies';
import { BlockTitle } from './BlockTitle';
import { ButtonBar } from './ButtonBar';
import { FigureField } from './FigureField';
import { productIdOf, useRecordLoad } from './useRecordLoad';
import { useRecordSave } from './useRecordSave';

type Props = ScreenProps<typeof Routes.NSX_NHAT_KY_SAN_PHAM_NSX>;

/**
 * This title serves both the load itself and useRecordSave, which gets it next to `loadFailure`,
 * so the two hooks name the same failure in the same words.
 */
const LOAD_FAILED = 'Lấy quy trình sản xuất thất bại';

// Asked for in this order, after the product.
const LOOKUPS = {
  listLocationManufacture: { load: () => locationManufactureApi.getList() },
  listPersonnel: {
    // The personnel list is the one lookup here with its own failure title; the other two give
    // none.
    load: () => personnelApi.getList(),
    failureTitle: 'Lấy danh sách nhóm sản xuất thất bại',
  },
  listUnit: { load: () => unitApi.getList() },
} satisfies Record<string, LookupSource>;

/**
 * The two buttons that save. The IoT button has no value here because it starts no request and
 * shows no spinner.
 */
type Pressed = 'update' | 'finish';

/**
 * State is held in three parts: the single fields in `useForm`, and the steps and the supplies in
 * row sets of their own. One loaded answer fills all three, the child blocks change the row sets
 * through the two action objects, and `sendDiary` joins the parts again for the request. A new
 * list or field has to be added on both the loading and the sending side, or it is lost on saving.
 */
export function ProductionDiaryScreen({ navigation, route }: Props) {
  // Read once, on the first render, so the load and the save keep the same product id for as long
  // as the screen is mounted.
  const [productId] = useState(() => productIdOf(route.params));
  // A placeholder with an empty unit lets the unit field and `processDetails` read the product
  // before the answer is there.
  const [product, setProduct] = useState<Product>({ id: 0, unit: {} });
  const [plan, setPlan] = useState<ProductionPlan>({});
  // Error texts for the three locked plan fields. Errors of supply rows are kept in the `supplies`
  // set beside the rows themselves.
  const [planLines, setPlanLines] = useState<FieldLines>({});
  // `stepSet` itself is the initializer, so React calls it without arguments for the starting set;
  // the load below calls it again with the steps that came.
  const [steps, setSteps] = useState(stepSet);
  const [supplies, setSupplies] = useState(() => rowSet<ProcedureSupply>());
  const [pressed, setPressed] = useState<Pressed>('update');

  const { isLoaded, isFailed, loadFailure, reload } = useRecordLoad<Product>({
    id: productId,
    load: async (id) => diaryProductOf(await productApi.getSingle(id), id),
    // The form gets the whole diary, its two lists included, but later edits of steps and supplies
    // go to the row sets alone. The lists inside the form values therefore go stale after the
    // first edit, which is why `sendDiary` passes the sets separately.
    apply: (answer) => {
      const loaded = buildDiary(answer);
      setProduct(loaded.product);
      setPlan(loaded.plan);
      // `replace` comes from the `useForm` call further down, which in turn needs `isLoaded` from
      // this hook. That order works because this callback runs after the awaited answer, when the
      // render has long assigned `replace`.
      replace(loaded.diary);
      setSteps(stepSet(loaded.diary.procedure_steps));
      setSupplies(rowSet(loaded.diary.procedure_supplies));
    },
    failureTitle: LOAD_FAILED,
  });
  const { listLocationManufacture, listPersonnel, listUnit } = useLookups(LOOKUPS);
  // Read-only until the product has arrived; the load above fills it in.
  const {
    values: diary,
    field,
    replace,
    update,
    set,
  } = useForm(emptyDiary, { testID: 'ProductionDiaryScreen', readOnly: !isLoaded });

  // Both setters work without reading the current state from the closure, so the empty dependency
  // list holds and the callback keeps its identity.
  const clearLines = useCallback(() => {
    setPlanLines({});
    setSupplies(clearRowLines);
  }, []);
  // Splits a failed save's field errors between the locked plan fields and the supply rows, then
  // hands `lines.placed` back to `useRecordSave`. The supplies go through an updater, so the lines
  // are put on the rows as they stand when the failure arrives, not as they were when the save
  // began.
  const placeLines = useCallback((error: unknown) => {
    const lines = diaryLines(failureFieldErrors(error));
    setPlanLines(lines.plan);
    setSupplies((held) => setRowLines(held, lines.supplies));
    return lines.placed;
  }, []);
  const { isSaving, isHeld, save } = useRecordSave({
    isLoaded,
    loadFailure,
    loadFailureTitle: LOAD_FAILED,
    reload,
    clearLines,
    placeLines,
    goBack: () => navigation.goBack(),
  });

  // The default is the diary of the current render. The parameter lets `finishProcedure` send a
  // changed copy, while the steps, the supplies and the id are taken from the closure in both
  // cases.
  const sendDiary = (held = diary) =>
    productApi.updateProcedure(diaryBody(held, steps, supplies, productId));
  const press = (which: Pressed, run: Parameters<typeof save>[0]) => {
    // A press during a running save leaves `pressed` alone; otherwise the spinner would jump to a
    // button whose request is not the one under way.
    if (!isSaving) setPressed(which);
    void save(run);
  };
  const send = () => press('update', { send: () => sendDiary() });
  // The diary as held keeps the mark, also when the save fails, so the next
  // "Cập nhật" sends it too.
  const finishProcedure = () =>
    press('finish', {
      prepare: () => set('is_finished', 1),
      // `diary` in this closure is still the value from before `set`, so the mark has to be added
      // to the copy being sent as well. Without the spread, the request would carry the old
      // `is_finished`.
      send: () => sendDiary({ ...diary, is_finished: 1 }),
    });
  // Passes the id as the route holds it, not the `productId` that was read on the first render.
  const viewIot = () => navigation.navigate(Routes.NSX_IOT_SAN_PHAM_NSX, { id: route.params.id });
  // Handles a pick of the begin date, in spite of its name. Both dates change in one update, so
  // the locked end date never shows a value worked out from an earlier begin date.
  const setEndDate = (picked: Date) =>
    update((held) => ({
      ...held,
      begin_date: picked,
      end_date: endByProcess(picked, processDetails(product)),
    }));

  // Each action uses an updater and needs nothing from the render, so one object can serve for the
  // life of the screen. Reading `steps` here directly would freeze it at its first value.
  const stepActions = useMemo<StepActions>(
    () => ({
      addStep: () => setSteps(addStep),
      addWork: (stepIndex) => setSteps((held) => addWork(held, stepIndex)),
      removeWork: (stepIndex, workIndex) =>
        setSteps((held) => removeWork(held, stepIndex, workIndex)),
      // The work index comes first here, while `setWorkField` takes the step index first. Both are
      // numbers, so a mix-up would pass the type check and write into the wrong work.
      changeStep: (workIndex, stepIndex, value, name) =>
        setSteps((held) => setWorkField(held, stepIndex, workIndex, name, value)),
    }),
    [],
  );
  const supplyActions = useMemo<SupplyActions>(
    () => ({
      addSupply: () => setSupplies((held) => appendRow(held, newSupply())),
      removeSupply: (index) => setSupplies((held) => removeRow(held, index)),
      // Value and name also change places on the way to `setRowField`, which takes the name before
      // the value.
      changeProcedureSupplies: (index, value, name) =>
        setSupplies((held) => setRowField(held, index, name, value, SUPPLY_FIELDS)),
    }),
    [],
  );

  // Worked out on each render and kept in no state, so the row totals and the unit cost follow the
  // amounts and the output while they are typed.
  const figures = diaryFigures(supplies.rows, diary.quantity);

  // Props written after a `{...field(...)}` spread win over it. That is how the begin date gets
  // `setEndDate` in place of the form's own handler, and how the end date stays locked after the
  // load; moving the spread to the end would undo both.
  return (
    <FormPage
      testID="ProductionDiaryScreen"
      title="Quy trình sản xuất"
      onBack={() => navigation.goBack()}
      isUnwritable={isFailed}
      isHeld={isHeld}
      footer={
        <ButtonBar
          buttons={[
            {
              testID: 'ProductionDiaryScreen.save',
              caption: 'Cập nhật',
              color: 'blue',
              onPress: send,
              loading: isSaving && pressed === 'update',
            },
            {
              testID: 'ProductionDiaryScreen.finish',
              caption: 'Kết thúc SX',
              color: 'red',
              onPress: finishProcedure,
              loading: isSaving && pressed === 'finish',
            },
            {
              testID: 'ProductionDiaryScreen.iot',
              caption: 'Hệ thống IOT',
              color: 'green',
              onPress: viewIot,
            },
          ]}
        />
      }
    >
      <TextField
        testID="ProductionDiaryScreen.planName"
        label="Tên kế hoạch: "
        isRequired
        placeholder="Nhập tên kế hoạch"
        value={plan.name}
        errors={planLines.name}
        readOnly
      />
      <PickerField
        testID="ProductionDiaryScreen.personnel_id"
        label="Nhóm sản xuất: "
        isRequired
        placeholder="Chọn nhóm sản xuất"
        items={listPersonnel}
        value={plan.personnel_id}
        errors={planLines.personnel_id}
        readOnly
      />
      <PickerField
        testID="ProductionDiaryScreen.location_manufacture_id"
        label="Địa điểm sản xuất: "
        isRequired
        placeholder="Chọn địa điểm sản xuất"
        items={listLocationManufacture}
        value={plan.location_manufacture_id}
        errors={planLines.location_manufacture_id}
        readOnly
      />
      <DatePickField {...field('begin_date')} onChange={setEndDate} label="Ngày bắt đầu thực tế" />
      <DatePickField {...field('end_date')} readOnly label="Ngày kết thúc theo quy trình" />
      <DatePickField {...field('finished_date')} label="Ngày kết thúc thực tế" />
      <NumberField
        {...field('total_area')}
        label="Tổng diện tích (m²)"
        placeholder="Nhập tổng diện tích"
      />
      <NumberField
        {...field('manufacture_area')}
        label="Diên tích thực tế (m²)"
        placeholder="Nhập diện tích thực tế"
      />
      <DiarySteps
        testID="ProductionDiaryScreen.step"
        steps={steps.steps}
        actions={stepActions}
        readOnly={!isLoaded}
      />
      <DiarySupplies
        testID="ProductionDiaryScreen.supply"
        supplies={supplies.rows}
        lines={supplies.lines}
        totals={figures.supplyTotals}
        units={listUnit}
        actions={supplyActions}
        readOnly={!isLoaded}
      />
      <BlockTitle title="Sản lượng sản xuất thực tế" />
      <FigureField
        testID="ProductionDiaryScreen.cost"
        label="Chi phí 1 đơn vị sản phẩm (VNĐ)"
        value={figures.cost}
      />
      <FieldRow>
        <NumberField {...field('quantity')} label="Sản lượng thực tế" />
        <NumberField {...field('quantity_processed')} label="Sản lượng sơ chế" />
      </FieldRow>
      <TextField
        testID="ProductionDiaryScreen.unit"
        label="Đơn vị tính"
        value={readText(product.unit?.name)}
        readOnly
      />
    </FormPage>
  );
}
