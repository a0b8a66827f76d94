// The production cost plan of one product: its header, its investment and
// monthly fee rows, the output estimate and the planned sale price, with the
// planned figures worked out as they are typed, saved whole in one request.
import { useCallback, useState } from 'react';

import * as locationManufactureApi from '@/api/locationManufactureApi';
import * as personnelApi from '@/api/personnelApi';
import * as productApi from '@/api/productApi';
import { readText } from '@/api/read';
import type { PlanInvestFee, PlanMonthFee, Product } from '@/api/records';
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
import type { SelectValue } from '@/components/pickers/selectOptions';
import {
  appendRow,
  clearRowLines,
  removeRow,
  rowSet,
  setRowField,
  setRowLines,
} from '@/components/recordRows';
import { texts } from '@/components/texts';
import type { Routes, ScreenProps } from '@/navigation/routes';

import { BlockTitle } from './BlockTitle';
import { FeeRows, type FeeKind } from './FeeRows';
import { ButtonBar } from './ButtonBar';
import { FigureField } from './FigureField';
import {
  emptyPlan,
  INVEST_FIELDS,
  MONTH_FIELDS,
  newInvestFee,
  newMonthFee,
  pickLocation,
  planBody,
  planFigures,
  planLines,
  readPlanAnswer,
  setQuantityInfo,
} from './planRecord';
import { productIdOf, useRecordLoad } from './useRecordLoad';
import { useRecordSave } from './useRecordSave';

type Props = ScreenProps<typeof Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX>;

// Asked for in this order, after the plan and the product.
const LOOKUPS = {
  listLocationManufacture: {
    // Wrapped so that each list is asked for with no arguments. The kept areas stay on the
    // options, where pickLocation needs them.
    load: () => locationManufactureApi.getList(),
    keep: ['total_area', 'manufacture_area'],
  },
  listPersonnel: { load: () => personnelApi.getList() },
  listUnit: { load: () => unitApi.getList() },
} satisfies Record<string, LookupSource>;

/**
 * The testID is the stem of the row ids, as in PlanScreen.invest.0.name, and textField names the
 * record key the row's text is stored under: name here, description for monthly rows.
 */
const INVEST: FeeKind = {
  testID: 'PlanScreen.invest',
  textField: 'name',
  textLabel: 'Tên vật tư trong kho:',
  textPlaceholder: 'Nhập tên vật tư trong kho',
};

const MONTH: FeeKind = {
  testID: 'PlanScreen.month',
  textField: 'description',
  textLabel: 'Mô tả nội dung:',
  textPlaceholder: 'Nhập mô tả nội dung',
};

export function PlanScreen({ navigation, route }: Props) {
  // Fixed at the first render and used for both loads and the save. The body takes this id even
  // when the loaded plan names another product.
  const [productId] = useState(() => productIdOf(route.params));
  // The fee rows live outside the form, each set holding its rows together with their error lines.
  // planBody is handed the whole set, not just the rows, since removed saved rows must be reported
  // too.
  const [invest, setInvest] = useState(() => rowSet<PlanInvestFee>());
  const [month, setMonth] = useState(() => rowSet<PlanMonthFee>());
  const [unitName, setUnitName] = useState('');

  const { isLoaded, isFailed, loadFailure, reload } = useRecordLoad({
    id: productId,
    load: productApi.getPlan,
    // replace is declared further down, by useForm, which itself needs isLoaded from this hook.
    // That works because apply is called when the answer arrives, after the render has set it. All
    // three parts are replaced together, so rows and header come from the same answer.
    apply: (answer) => {
      const loaded = readPlanAnswer(answer);
      replace(loaded.plan);
      setInvest(rowSet(loaded.investFees));
      setMonth(rowSet(loaded.monthFees));
    },
    failureTitle: texts.loadFailed,
  });
  // Fetched just for the unit's name, which the plan does not carry. Editing waits for the plan
  // alone, so a failure here leaves the unit without a name but does not lock the page.
  useRecordLoad<Product>({
    id: productId,
    load: productApi.getSingle,
    apply: (product) => setUnitName(readText(product?.unit?.name)),
    failureTitle: texts.loadFailed,
  });
  // Nothing waits for these lists. A plan can show before its options arrive, and its pickers draw
  // their placeholder until then.
  const { listLocationManufacture, listPersonnel, listUnit } = useLookups(LOOKUPS);
  // Read-only until the plan has arrived; the load above fills it in.
  const {
    values: plan,
    field,
    replace,
    update,
    clearErrors,
    setErrors,
  } = useForm(emptyPlan, { testID: 'PlanScreen', readOnly: !isLoaded });

  // Error lines sit in three places: the form and the two row sets. All are cleared together, or
  // lines from one rejection would remain beside those of the next.
  const clearLines = useCallback(() => {
    clearErrors();
    setInvest(clearRowLines);
    setMonth(clearRowLines);
  }, [clearErrors]);
  // Splits one rejection between the form and the rows, so a line for investment row 0 lands under
  // that row. The returned flag says whether a place was found; when it is false, as for an error
  // on quantity_info alone, the save tells the failure in an alert.
  const placeLines = useCallback(
    (error: unknown) => {
      const lines = planLines(failureFieldErrors(error));
      setErrors(lines.plan);
      setInvest((set) => setRowLines(set, lines.invest));
      setMonth((set) => setRowLines(set, lines.month));
      return lines.placed;
    },
    [setErrors],
  );
  const { isSaving, isHeld, save } = useRecordSave({
    isLoaded,
    loadFailure,
    loadFailureTitle: texts.loadFailed,
    reload,
    clearLines,
    placeLines,
    // Called after a successful save, but not when the user has meanwhile opened another page,
    // which going back would close.
    goBack: () => navigation.goBack(),
  });
  // The body is built inside the inner function, from the values of the latest drawing, so none is
  // built when the save is refused because the plan has not loaded. The page handles failures
  // through placeLines and alerts, hence the ignored promise.
  const send = () =>
    void save({ send: () => productApi.updatePlan(planBody(plan, productId, invest, month)) });

  // Updates from the set React holds at that moment, so two quick changes both count and the
  // callback needs no dependencies. Note the order: the rows pass index, value, name, while
  // setRowField takes the name before the value.
  const changeInvestFee = useCallback(
    (index: number, value: unknown, name: string) =>
      setInvest((set) => setRowField(set, index, name, value, INVEST_FIELDS)),
    [],
  );
  const changeMonthFee = useCallback(
    (index: number, value: unknown, name: string) =>
      setMonth((set) => setRowField(set, index, name, value, MONTH_FIELDS)),
    [],
  );
  // The index is the row's present position, and later rows move up after a removal. With monthly
  // rows 3 and 4, removing index 0 reports id 3 as deleted when saved and leaves 4 at index 0; a
  // new row removed before saving reports nothing.
  const deleteRowInvestFee = useCallback((index: number) => {
    setInvest((set) => removeRow(set, index));
  }, []);
  const deleteRowMonthFee = useCallback((index: number) => {
    setMonth((set) => removeRow(set, index));
  }, []);
  // The add button is not given the read-only state, so the check is made here. A row added before
  // the plan arrived would be lost when the load replaces the set.
  const addRow = () => {
    if (isLoaded) setInvest((set) => appendRow(set, newInvestFee()));
  };
  const addRowMonthFee = () => {
    if (isLoaded) setMonth((set) => appendRow(set, newMonthFee()));
  };
  // Picking a location also overwrites both areas, even typed ones: a location of 800 and 600
  // replaces a typed 123. The placeholder blanks them. In the markup this handler must come after
  // the field props, or the form's own onChange would win and leave the areas as they were.
  const changeLocationManufacture = (value: SelectValue | null) =>
    update((held) => pickLocation(held, value, listLocationManufacture));
  // The estimate is a nested object, so its three fields are wired by hand and not through
  // field(). The coefficient is kept as text, the amount and price as a number or null.
  const changeCoefficient = (value: string) =>
    update((held) => setQuantityInfo(held, 'coefficient', value));
  const changeAmount = (value: number | null) =>
    update((held) => setQuantityInfo(held, 'amount', value));
  const changePrice = (value: number | null) =>
    update((held) => setQuantityInfo(held, 'price', value));
  // Shared by the header and the cancel button; it leaves without sending the edits.
  const onBack = () => navigation.goBack();

  // Worked out again at each drawing from the current plan and rows, so the figures cannot lag
  // behind the typing. They are not part of what planBody is given. The row totals are passed on
  // beside the rows they belong to, 2 × 500,000 showing as 1,000,000.
  const figures = planFigures(plan, invest.rows, month.rows);
  // The rows are outside the form, so its readOnly setting does not reach them and they need their
  // own flag.
  const rowsReadOnly = !isLoaded;

  // isUnwritable follows a failed load and not a pending one, so the page turns grey after a
  // failure but looks normal while loading. The three monthly figures are left out when there are
  // no monthly rows. The estimate's fields take readOnly one by one and no error lines.
  return (
    <FormPage
      testID="PlanScreen"
      title="Kế hoạch sản xuất"
      onBack={onBack}
      isUnwritable={isFailed}
      isHeld={isHeld}
      footer={
        <ButtonBar
          buttons={[
            {
              testID: 'PlanScreen.save',
              caption: 'Cập nhật',
              color: 'blue',
              onPress: send,
              loading: isSaving,
            },
            { testID: 'PlanScreen.cancel', caption: 'Hủy', color: 'darkGray', onPress: onBack },
          ]}
        />
      }
    >
      <TextField
        {...field('name')}
        label="Tên kế hoạch: "
        isRequired
        placeholder="Nhập tên kế hoạch"
      />
      <PickerField
        {...field('personnel_id')}
        label="Nhóm sản xuất: "
        isRequired
        items={listPersonnel}
        placeholder="Chọn nhóm sản xuất"
      />
      <PickerField
        {...field('location_manufacture_id')}
        onChange={changeLocationManufacture}
        label="Địa điểm sản xuất: "
        isRequired
        items={listLocationManufacture}
        placeholder="Chọn địa điểm sản xuất"
      />
      <DatePickField
        {...field('begin_date')}
        withTime
        label="Ngày bắt đầu dự kiến"
        placeholder="DD/MM/YYYY H:mm"
      />
      <DatePickField
        {...field('end_date')}
        withTime
        label="Ngày kết thúc dự kiến"
        placeholder="DD/MM/YYYY H:mm"
      />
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

      <BlockTitle
        title="Chi phí đầu tư ban đầu"
        action={{ testID: 'PlanScreen.addInvest', kind: 'add', caption: 'Thêm', onPress: addRow }}
      />
      <FeeRows
        kind={INVEST}
        rows={invest.rows}
        lines={invest.lines}
        totals={figures.investTotals}
        units={listUnit}
        readOnly={rowsReadOnly}
        onChange={changeInvestFee}
        onRemove={deleteRowInvestFee}
      />

      <BlockTitle
        title="Chi phí biến đổi hàng tháng"
        action={{
          testID: 'PlanScreen.addMonth',
          kind: 'add',
          caption: 'Thêm',
          onPress: addRowMonthFee,
        }}
      />
      <FeeRows
        kind={MONTH}
        rows={month.rows}
        lines={month.lines}
        totals={figures.monthTotals}
        units={listUnit}
        readOnly={rowsReadOnly}
        onChange={changeMonthFee}
        onRemove={deleteRowMonthFee}
      />
      {figures.hasMonthRows ? (
        <>
          <FigureField
            testID="PlanScreen.monthly"
            label="Chi phí hàng tháng:"
            value={figures.monthly}
          />
          <FigureField
            testID="PlanScreen.months"
            label="Số tháng(1 Tháng = 30 ngày):"
            value={figures.months}
          />
          <FigureField
            testID="PlanScreen.variable"
            label="Chi phí biến đổi:"
            value={figures.variable}
          />
        </>
      ) : null}

      <BlockTitle title="Phương pháp tính sản lượng đầu bờ" />
      <TextField
        testID="PlanScreen.coefficient"
        label="Hệ số tính:"
        placeholder="Nhập hệ số tính"
        keyboardType="numeric"
        value={plan.quantity_info?.coefficient}
        readOnly={!isLoaded}
        onChange={changeCoefficient}
      />
      <NumberField
        testID="PlanScreen.quantityAmount"
        label="Số lượng hoặc Diện tích thực tế (m2)"
        placeholder="Nhập số lượng hoặc Diện tích thực tế"
        value={plan.quantity_info?.amount}
        readOnly={!isLoaded}
        onChange={changeAmount}
      />
      <FieldRow>
        <TextField testID="PlanScreen.unit" label="Đơn vị tính:" value={unitName} readOnly />
        <FigureField testID="PlanScreen.output" label="Sản lượng dự kiến" value={figures.output} />
      </FieldRow>

      <BlockTitle title="Doanh thu và lợi nhuận dự kiến" />
      <FigureField
        testID="PlanScreen.cost"
        label="Chi phí 1 đơn vị sản phẩm (VNĐ):"
        value={figures.cost}
      />
      <NumberField
        testID="PlanScreen.quantityPrice"
        label="Giá bán dự kiến (VNĐ)"
        placeholder="Nhập giá bán dự kiến"
        value={plan.quantity_info?.price}
        readOnly={!isLoaded}
        onChange={changePrice}
      />
      <FieldRow>
        <FigureField
          testID="PlanScreen.revenue"
          label="Doanh thu dự kiến (VNĐ):"
          value={figures.revenue}
        />
        <FigureField
          testID="PlanScreen.profit"
          label="Lợi nhuận dự kiến (VNĐ)"
          value={figures.profit}
        />
      </FieldRow>
    </FormPage>
  );
}
