// The supplies of a production diary, for both diaries: the producer's edits
// them with their unit price and row total and can add and remove them; the
// trader's shows name, unit, quantity (as plain text) and the works served,
// without prices or buttons.
import { memo } from 'react';

import type { ProcedureSupply } from '@/api/records';
import { TextField } from '@/components/form/TextField';
import type { SelectItem } from '@/components/pickers/selectOptions';
import type { FieldLines } from '@/components/recordRows';

import { BlockTitle } from './BlockTitle';
import { PricedLineFields } from './PricedLineFields';

export type SupplyActions = {
  addSupply: () => void;
  removeSupply: (index: number) => void;
  changeProcedureSupplies: (index: number, value: unknown, field: string) => void;
};

type Props = {
  testID: string;
  supplies: readonly ProcedureSupply[];
  units: readonly SelectItem[];
  /** The producer's rows: error lines and totals beside the supplies. */
  lines?: readonly FieldLines[];
  totals?: readonly string[];
  actions?: SupplyActions;
  /** Fields take no input and buttons are left out (the diary has not loaded). */
  readOnly?: boolean;
};

export function DiarySupplies({
  testID,
  supplies,
  units,
  lines,
  totals,
  actions,
  readOnly = false,
}: Props) {
  return (
    <>
      <BlockTitle
        title="Vật tư"
        action={
          actions && !readOnly
            ? { testID: `${testID}.add`, kind: 'add', onPress: actions.addSupply }
            : undefined
        }
      />
      {supplies.map((supply, index) => (
        <SupplyBlock
          // Supplies are told apart by position: a new one has no id yet.
          key={index}
          testID={`${testID}.${index}`}
          supply={supply}
          index={index}
          units={units}
          lines={lines?.[index]}
          total={totals?.[index] ?? ''}
          actions={actions}
          readOnly={readOnly || !actions}
        />
      ))}
    </>
  );
}

type SupplyProps = {
  testID: string;
  supply: ProcedureSupply;
  index: number;
  units: readonly SelectItem[];
  lines: FieldLines | undefined;
  total: string;
  actions: SupplyActions | undefined;
  readOnly: boolean;
};

const SupplyBlock = memo(function SupplyBlock({
  testID,
  supply,
  index,
  units,
  lines,
  total,
  actions,
  readOnly,
}: SupplyProps) {
  const change = (field: string) => (value: unknown) =>
    actions?.changeProcedureSupplies(index, value, field);
  return (
    <>
      <BlockTitle
        title={`Vật tư ${index + 1}:`}
        action={
          actions && !readOnly
            ? {
                testID: `${testID}.remove`,
                kind: 'remove',
                onPress: () => actions.removeSupply(index),
              }
            : undefined
        }
      />
      <TextField
        testID={`${testID}.name`}
        label="Tên vật tư:"
        placeholder="Nhập tên vật tư"
        value={supply.name}
        errors={lines?.name}
        readOnly={readOnly}
        onChange={change('name')}
      />
      <PricedLineFields
        testID={testID}
        line={supply}
        lines={lines}
        units={units}
        total={total}
        readOnly={readOnly}
        onChange={(value, field) => actions?.changeProcedureSupplies(index, value, field)}
        isPlain={!actions}
      />
      <TextField
        testID={`${testID}.applied_works`}
        label="Áp dụng công việc:"
        placeholder="Nhập áp dụng công việc"
        value={supply.applied_works}
        readOnly={readOnly}
        onChange={change('applied_works')}
      />
    </>
  );
});
