// The priced part of a supply or fee line: its unit and quantity side by side,
// then its unit price beside the line's total. The trader reads a diary's
// quantity as it was entered, without separators, and sees no prices.
import { readText } from '@/api/read';
import type { Amount, Id } from '@/api/records';
import { FieldRow } from '@/components/form/FormField';
import { NumberField } from '@/components/form/NumberField';
import { PickerField } from '@/components/form/PickerField';
import { TextField } from '@/components/form/TextField';
import type { SelectItem } from '@/components/pickers/selectOptions';
import type { FieldLines } from '@/components/recordRows';

import { FigureField } from './FigureField';

type PricedLine = { unit_id?: Id | null | ''; amount?: Amount; price?: Amount };

type Props = {
  /** The line's test id; the fields' ids add their names to it. */
  testID: string;
  line: PricedLine;
  lines: FieldLines | undefined;
  units: readonly SelectItem[];
  total: string;
  readOnly: boolean;
  onChange: (value: unknown, field: string) => void;
  /** The trader's reading: the quantity as plain text, and no price or total. */
  isPlain?: boolean;
};

export function PricedLineFields({
  testID,
  line,
  lines,
  units,
  total,
  readOnly,
  onChange,
  isPlain = false,
}: Props) {
  return (
    <>
      <FieldRow>
        <PickerField
          testID={`${testID}.unit_id`}
          label="Đơn vị tính:"
          placeholder="Chọn đơn vị tính"
          items={units}
          value={line.unit_id}
          errors={lines?.unit_id}
          readOnly={readOnly}
          onChange={(value) => onChange(value, 'unit_id')}
        />
        {isPlain ? (
          <TextField
            testID={`${testID}.amount`}
            label="Số lượng:"
            placeholder="Nhập số lượng"
            keyboardType="numeric"
            value={readText(line.amount)}
            readOnly
          />
        ) : (
          <NumberField
            testID={`${testID}.amount`}
            label="Số lượng:"
            placeholder="Nhập số lượng"
            value={line.amount}
            errors={lines?.amount}
            readOnly={readOnly}
            onChange={(value) => onChange(value, 'amount')}
          />
        )}
      </FieldRow>
      {isPlain ? null : (
        <FieldRow>
          <NumberField
            testID={`${testID}.price`}
            label="Đơn giá:"
            placeholder="Nhập đơn giá"
            value={line.price}
            errors={lines?.price}
            readOnly={readOnly}
            onChange={(value) => onChange(value, 'price')}
          />
          <FigureField testID={`${testID}.total`} label="Thành tiền:" value={total} />
        </FieldRow>
      )}
    </>
  );
}
