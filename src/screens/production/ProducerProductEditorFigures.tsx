// The product's two blocks of figures under its fields: the planned ones from
// its cost plan and the actual ones from its diary, each with the button to
// the page that keeps them. Computed figures are worked out again at every
// drawing from what the editor holds, so a typed price changes the revenue at
// once. A product without a plan (or whose plan has no output estimate) shows
// empty dates and zero figures; one without a diary has no actual block.
import { StyleSheet, View } from 'react-native';

import { isRecord, readRecord, readText, type AnyRecord } from '@/api/read';
import type { Product } from '@/api/records/market';
import { FieldRow } from '@/components/form/FormField';
import { NumberField } from '@/components/form/NumberField';
import { TextField } from '@/components/form/TextField';
import { Routes } from '@/navigation/routes';
import type { EditorContext } from '@/screens/resources/RecordEditorScreen';
import { responsive } from '@/theme/responsive';

import { BlockTitle } from './BlockTitle';
import {
  calculateRevenue,
  calculateRevenueProcessed,
  figureText,
  getCostPerProduct,
  getCostProduct,
  getExpectedRevenue,
  getProfit,
  getQuantity,
} from './costFormulas';
import { FigureField } from './FigureField';
import { recordList } from './rowLists';

type Context = EditorContext<Product>;

/**
 * Prefix of the testIDs written out in both blocks, such as ProducerProductEditor.plan.price.
 * SaleFigure does not use it: its props come from form.field.
 */
const ID = 'ProducerProductEditor';

/** A figure held as it is (not computed): its digits, grey and read-only. */
function HeldFigure({ testID, label, value }: { testID: string; label: string; value: unknown }) {
  return <NumberField testID={`${ID}.${testID}`} label={label} value={value} readOnly />;
}

/**
 * Passes the date through readText, since the record's fields are of unknown type, and shows that
 * text without giving it another format here.
 */
function DateText({ testID, label, value }: { testID: string; label: string; value: unknown }) {
  return <TextField testID={`${ID}.${testID}`} label={label} value={readText(value)} readOnly />;
}

/**
 * Draws the block even when the product has no plan, so that the button to the plan page stays
 * within reach. ActualFigures differs: without a diary it draws nothing.
 */
export function PlannedFigures({ id, form, navigation }: Context) {
  // The button below hands the id to the plan page, so a product that has no id yet gets no block.
  if (id === undefined) return null;
  const plan = readRecord(form.values.plan);
  // Anything but a record becomes undefined here. The formulas and info?.price below all take that
  // undefined, so a plan without an output estimate needs no branch of its own.
  const info = isRecord(plan.quantity_info) ? plan.quantity_info : undefined;
  const invest = recordList<AnyRecord>(plan.plan_invest_fee);
  const monthly = recordList<AnyRecord>(plan.plan_month_fee);
  // The unit cost and the profit are given the same info, fees and dates, so the two figures rest
  // on the same inputs. Change an argument for one and the other needs it too.
  const dates = { begin_date: plan.begin_date, end_date: plan.end_date };
  return (
    <View testID={`${ID}.planned`} style={styles.block}>
      <BlockTitle
        title="Kế hoạch sản xuất"
        action={{
          testID: `${ID}.openPlan`,
          kind: 'add',
          caption: 'Dự toán sản xuất',
          // Only the id goes along. Prices typed in this form but not yet saved are not handed to
          // the plan page.
          onPress: () => navigation.navigate(Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX, { id }),
        }}
      />
      <FieldRow>
        <DateText testID="plan.begin_date" label="Ngày bắt đầu dự kiến:" value={plan.begin_date} />
        <DateText testID="plan.end_date" label="Ngày kết thúc dự kiến:" value={plan.end_date} />
      </FieldRow>
      <FieldRow>
        <FigureField
          testID={`${ID}.plan.quantity`}
          label="Sản lượng dự kiến:"
          value={figureText(getQuantity(info))}
        />
        <HeldFigure testID="plan.price" label="Giá bán dự kiến (VNĐ):" value={info?.price} />
      </FieldRow>
      <FigureField
        testID={`${ID}.plan.cost`}
        label="Chi phí 1 đơn vị SP (VNĐ):"
        value={figureText(getCostProduct(info, invest, monthly, dates))}
      />
      <FieldRow>
        <FigureField
          testID={`${ID}.plan.revenue`}
          label="Doanh thu dự kiến (VNĐ):"
          value={figureText(getExpectedRevenue(info))}
        />
        <FigureField
          testID={`${ID}.plan.profit`}
          label="Lợi nhuận dự kiến (VNĐ):"
          value={figureText(getProfit(info, invest, monthly, dates))}
        />
      </FieldRow>
    </View>
  );
}

/** A sale figure the producer types; an emptied one holds no number, sent as null. */
function SaleFigure({
  form,
  name,
  label,
}: Pick<Context, 'form'> & { name: SaleKey; label: string }) {
  // The binding is spread first and onChange comes after it, so the wrapper replaces the bound
  // handler; in the other order the bound one would win. An emptied field reports null, which is
  // kept as NaN: still a number to the type, and JSON writes it as null. An undefined would drop
  // the key from the body instead.
  const bound = form.field(name);
  return (
    <NumberField
      {...bound}
      label={label}
      onChange={(value) => bound.onChange(value === null ? Number.NaN : value)}
    />
  );
}

/**
 * These four are fields of the product itself, not of its diary, which is why they are edited
 * through the form while the diary's figures are read-only.
 */
type SaleKey = 'price' | 'price_processed' | 'quantity' | 'quantity_processed';

/**
 * Mixes two sources: dates, output and unit cost come from the diary, while prices, sold
 * quantities and revenues come from the product's own values. Without a diary the sale fields are
 * hidden as well.
 */
export function ActualFigures({ id, form, navigation }: Context) {
  const { values } = form;
  if (id === undefined || !isRecord(values.procedure)) return null;
  const diary = values.procedure;
  // The unit cost needs both the supplies and the output they went into, so both travel in one
  // object. This quantity is the diary's output, not the sold quantity in values.quantity.
  const supplies = {
    procedure_supplies: recordList<AnyRecord>(diary.procedure_supplies),
    quantity: diary.quantity,
  };
  return (
    <View testID={`${ID}.actual`} style={styles.block}>
      <BlockTitle
        title="Thực tế sản xuất"
        action={{
          testID: `${ID}.openDiary`,
          kind: 'add',
          caption: 'Nhật ký sản xuất',
          // As with the plan, the diary page gets the id and nothing of what is typed here.
          onPress: () => navigation.navigate(Routes.NSX_NHAT_KY_SAN_PHAM_NSX, { id }),
        }}
      />
      <FieldRow>
        <DateText
          testID="diary.begin_date"
          label="Ngày bắt đầu thực tế:"
          value={diary.begin_date}
        />
        <DateText
          testID="diary.finished_date"
          label="Ngày kết thúc thực tế:"
          value={diary.finished_date}
        />
      </FieldRow>
      <FieldRow>
        <HeldFigure testID="diary.quantity" label="Sản lượng thực tế:" value={diary.quantity} />
        <FigureField
          testID={`${ID}.diary.cost`}
          label="Chi phí 1 đơn vị SP (VNĐ)"
          value={figureText(getCostPerProduct(supplies))}
        />
      </FieldRow>
      <FieldRow>
        <SaleFigure form={form} name="price" label="Giá đầu bờ (VNĐ):" />
        <SaleFigure form={form} name="price_processed" label="Giá sơ chế (VNĐ):" />
      </FieldRow>
      <FieldRow>
        <SaleFigure form={form} name="quantity" label="Sản lượng bán đầu bờ:" />
        <SaleFigure form={form} name="quantity_processed" label="Sản lượng bán sơ chế:" />
      </FieldRow>
      <FieldRow>
        <FigureField
          testID={`${ID}.revenue`}
          label="Doanh thu đầu bờ (VNĐ):"
          value={figureText(calculateRevenue(values))}
        />
        <FigureField
          testID={`${ID}.revenueProcessed`}
          label="Doanh thu sơ chế (VNĐ):"
          value={figureText(calculateRevenueProcessed(values))}
        />
      </FieldRow>
    </View>
  );
}

/**
 * Worked out once, when the module loads, and shared by both blocks.
 */
const styles = StyleSheet.create({
  block: { marginTop: responsive(6) },
});
