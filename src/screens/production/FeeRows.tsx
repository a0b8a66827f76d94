// The fee rows of a cost plan, investment or monthly: each titled by its
// position, its text, unit, quantity and unit price, and its total worked out
// as it is typed. Both lists title their rows "Chi phí ban đầu k:".
import { memo } from 'react';

import type { PlanInvestFee, PlanMonthFee } from '@/api/records';
import { TextField } from '@/components/form/TextField';
import type { SelectItem } from '@/components/pickers/selectOptions';
import type { FieldLines } from '@/components/recordRows';

import { BlockTitle } from './BlockTitle';
import { PricedLineFields } from './PricedLineFields';

export type FeeKind = {
  /** The rows' test ids begin "<testID>.<position>". */
  testID: string;
  textField: 'name' | 'description';
  textLabel: string;
  textPlaceholder: string;
};

type FeeRow = PlanInvestFee | PlanMonthFee;

type Props = {
  kind: FeeKind;
  rows: readonly FeeRow[];
  lines: readonly FieldLines[];
  totals: readonly string[];
  units: readonly SelectItem[];
  readOnly: boolean;
  onChange: (index: number, value: unknown, field: string) => void;
  onRemove: (index: number) => void;
};

export function FeeRows({ rows, lines, totals, ...shared }: Props) {
  return (
    <>
      {rows.map((row, index) => (
        <FeeRowBlock
          // Rows are told apart by position: a new row has no id yet.
          key={index}
          {...shared}
          row={row}
          index={index}
          lines={lines[index]}
          total={totals[index] ?? ''}
        />
      ))}
    </>
  );
}

type RowProps = Omit<Props, 'rows' | 'lines' | 'totals'> & {
  row: FeeRow;
  index: number;
  lines: FieldLines | undefined;
  total: string;
};

const FeeRowBlock = memo(function FeeRowBlock({
  kind,
  row,
  index,
  lines,
  total,
  units,
  readOnly,
  onChange,
  onRemove,
}: RowProps) {
  const id = `${kind.testID}.${index}`;
  const text = (row as Record<string, unknown>)[kind.textField];
  return (
    <>
      <BlockTitle
        title={`Chi phí ban đầu ${index + 1}:`}
        action={{
          testID: `${id}.remove`,
          kind: 'remove',
          caption: 'Xóa',
          onPress: () => onRemove(index),
        }}
      />
      <TextField
        testID={`${id}.${kind.textField}`}
        label={kind.textLabel}
        placeholder={kind.textPlaceholder}
        value={text}
        errors={lines?.[kind.textField]}
        readOnly={readOnly}
        onChange={(value) => onChange(index, value, kind.textField)}
      />
      <PricedLineFields
        testID={id}
        line={row}
        lines={lines}
        units={units}
        total={total}
        readOnly={readOnly}
        onChange={(value, field) => onChange(index, value, field)}
      />
    </>
  );
});
