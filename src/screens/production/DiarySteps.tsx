// The steps of a production diary with the works done under each, for both
// diaries: the producer's adds steps and works, removes and edits works; the
// trader's shows them read-only, without buttons. Steps themselves are never
// edited or removed.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readText } from '@/api/read';
import type { ProcedureStep, ProcedureWork } from '@/api/records';
import { DatePickField } from '@/components/form/DatePickField';
import { FieldRow } from '@/components/form/FormField';
import { TextField } from '@/components/form/TextField';
import { fonts } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { BlockTitle } from './BlockTitle';

/**
 * Indexes count from 0, while the titles on screen count from 1. `changeStep` takes the work's
 * index before the step's, the reverse of `removeWork`; both are plain numbers, so the type
 * checker does not catch a swap.
 */
export type StepActions = {
  addStep: () => void;
  addWork: (stepIndex: number) => void;
  removeWork: (stepIndex: number, workIndex: number) => void;
  changeStep: (workIndex: number, stepIndex: number, value: unknown, field: string) => void;
};

type Props = {
  testID: string;
  steps: readonly ProcedureStep[];
  /** The producer's buttons and edits; without them the block is read-only. */
  actions?: StepActions;
  /** Fields take no input and buttons are left out (the diary has not loaded). */
  readOnly?: boolean;
};

/**
 * `live` alone decides both the buttons and the input: it is set only when actions are given and
 * `readOnly` is false. In the other cases the blocks below get no actions and `readOnly` true, so
 * a field open for typing always has a handler behind it. Test ids grow by position on the way
 * down: with "diary" as `testID`, the note of the first step's second work is
 * "diary.0.work.1.note".
 */
export function DiarySteps({ testID, steps, actions, readOnly = false }: Props) {
  // No buttons either while the fields take no input.
  const live = readOnly ? undefined : actions;
  return (
    <>
      <BlockTitle
        title="Quy trình sản xuất"
        action={
          live ? { testID: `${testID}.addStep`, kind: 'add', onPress: live.addStep } : undefined
        }
      />
      {steps.map((step, index) => (
        <StepBlock
          // Steps are told apart by position: a new one has no id yet.
          key={index}
          testID={`${testID}.${index}`}
          step={step}
          index={index}
          actions={live}
          readOnly={!live}
        />
      ))}
    </>
  );
}

/**
 * `index` is the step's own position; it gives the number in the title and goes down to the works
 * as their `stepIndex`.
 */
type StepProps = {
  testID: string;
  step: ProcedureStep;
  index: number;
  actions: StepActions | undefined;
  readOnly: boolean;
};

/**
 * `memo` compares props by reference. An edited step must therefore arrive as a new object, since
 * one changed in place would not be drawn again, and `actions` must stay the same object between
 * renders or every step is drawn on each keystroke.
 */
const StepBlock = memo(function StepBlock({ testID, step, index, actions, readOnly }: StepProps) {
  // A step without a works list shows its title and description with no works under them. The
  // works are keyed by position: when the first of three is removed, the second moves into its
  // place and takes over its mounted fields, so what they show has to come from the props.
  const works = step.procedure_works ?? [];
  return (
    <>
      <BlockTitle
        title={
          <>
            <Text style={styles.bold}>{`Bước ${index + 1}:`}</Text>
            <Text style={styles.plain}>
              {`${readText(step.work_content)} (${readText(step.workday)} ngày)`}
            </Text>
          </>
        }
        action={
          actions
            ? { testID: `${testID}.addWork`, kind: 'add', onPress: () => actions.addWork(index) }
            : undefined
        }
      />
      <Text style={styles.description}>{readText(step.job_description)}</Text>
      {works.map((work, workIndex) => (
        <WorkBlock
          key={workIndex}
          testID={`${testID}.work.${workIndex}`}
          work={work}
          stepIndex={index}
          index={workIndex}
          actions={actions}
          readOnly={readOnly}
        />
      ))}
    </>
  );
});

/**
 * Here `index` is the work's position within its step, and `stepIndex` the position of the step
 * that holds it.
 */
type WorkProps = {
  testID: string;
  work: ProcedureWork;
  stepIndex: number;
  index: number;
  actions: StepActions | undefined;
  readOnly: boolean;
};

/**
 * Draws one work and keeps nothing itself: each value comes from `work`, and each edit goes up
 * through `actions` to return as a new prop.
 */
function WorkBlock({ testID, work, stepIndex, index, actions, readOnly }: WorkProps) {
  // Builds the handler of one field from the member name it writes. Typing in the note of the
  // first step's second work calls `changeStep(1, 0, value, 'note')`. Without actions the call
  // does nothing.
  const change = (field: string) => (value: unknown) =>
    actions?.changeStep(index, stepIndex, value, field);
  return (
    <>
      <BlockTitle
        title={`Công việc ${index + 1}:`}
        action={
          actions
            ? {
                testID: `${testID}.remove`,
                kind: 'remove',
                // The step comes first here, unlike in `changeStep` above.
                onPress: () => actions.removeWork(stepIndex, index),
              }
            : undefined
        }
      />
      <TextField
        testID={`${testID}.work_content`}
        label="Nội dung công việc:"
        placeholder="Nhập nội dung công việc"
        value={work.work_content}
        readOnly={readOnly}
        onChange={change('work_content')}
      />
      <FieldRow>
        <DatePickField
          testID={`${testID}.begin_date`}
          label="Thời gian bắt đầu"
          value={work.begin_date}
          readOnly={readOnly}
          onChange={change('begin_date')}
        />
        <DatePickField
          testID={`${testID}.end_date`}
          label="Thời gian kết thúc:"
          value={work.end_date}
          readOnly={readOnly}
          onChange={change('end_date')}
        />
      </FieldRow>
      <TextField
        testID={`${testID}.job_description`}
        label="Mô tả công việc:"
        placeholder="Nhập mô tả công việc"
        value={work.job_description}
        readOnly={readOnly}
        onChange={change('job_description')}
      />
      <TextField
        testID={`${testID}.note`}
        label="Ghi chú:"
        placeholder="Nhập ghi chú"
        value={work.note}
        readOnly={readOnly}
        onChange={change('note')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.RobotoBold },
  plain: { fontFamily: fonts.RobotoRegular },
  description: {
    marginTop: responsive(4),
    fontSize: theme.fontSize.s,
    color: theme.color.text,
  },
});
