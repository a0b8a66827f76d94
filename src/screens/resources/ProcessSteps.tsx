// The set's work steps under their section title: each step numbered by its
// position, with its own messages under its fields and a "Xóa" that removes
// it at once; "Thêm" appends a new one. Under the steps stand the photos'
// messages, last in the form.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ManufactureProcess, ProcessWork } from '@/api/records';
import { Button } from '@/components/Button';
import { FieldErrorLines } from '@/components/form/FieldErrorLines';
import { PhotoField } from '@/components/form/PhotoField';
import { TextField } from '@/components/form/TextField';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { addStep, changeStep, removeStep, stepsOf, type StepField } from './processSteps';
import type { EditorContext } from './RecordEditorScreen';

type Ctx = EditorContext<ManufactureProcess>;

/**
 * The same text as `processSetEditor.testID`, so that ids such as
 * `ProcessSetEditor.works.0.workday` carry the editor's prefix. Importing it from there would make
 * a cycle, as that module imports this one.
 */
const TEST_ID = 'ProcessSetEditor';

/** The photo field; its messages stand after the steps instead of under it. */
export function ProcessPhotos({ form }: Ctx) {
  // `errors` has to follow the spread: set before it, the field's own messages would win and show
  // twice, here and below the steps.
  return <PhotoField {...form.photos('media_id')} errors={undefined} />;
}

/**
 * Holds no state of its own: the steps are read from the form's values, and each edit goes back
 * through `form.update`, so a save sees what is drawn here.
 */
export function ProcessSteps({ form }: Ctx) {
  const { update, readOnly } = form;
  const steps = stepsOf(form.values.works);

  // Built from the values handed to the updater, not from the `steps` of this draw, so the new
  // step joins the latest list.
  const add = () => update((values) => ({ ...values, works: addStep(values.works) }));
  // Kept stable for `StepRow`, whose memo would be useless with a new function on each draw. The
  // index counts in the list as it stands at the update: once step 1 of 0, 1, 2 is gone, the
  // former step 2 answers to index 1.
  const remove = useCallback(
    (index: number) => update((values) => ({ ...values, works: removeStep(values.works, index) })),
    [update],
  );
  // One function serves the three text fields of each row; the row supplies its index and the
  // field's name, so typing needs no handler per step up here.
  const change = useCallback(
    (index: number, field: StepField, text: string) =>
      update((values) => ({ ...values, works: changeStep(values.works, index, field, text) })),
    [update],
  );

  return (
    <View testID={`${TEST_ID}.works`}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Nội dung công việc</Text>
        <Button
          testID={`${TEST_ID}.addStep`}
          onPress={readOnly ? undefined : add}
          style={styles.addButton}
        >
          <Text style={styles.buttonText}>Thêm</Text>
        </Button>
      </View>
      {/* Messages the server gave the steps as a whole. */}
      <FieldErrorLines messages={form.errors.works} />
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <StepRow
            key={index}
            step={step}
            index={index}
            readOnly={readOnly}
            onRemove={remove}
            onChange={change}
          />
        ))}
      </View>
      <FieldErrorLines messages={form.errors.media_id} />
    </View>
  );
}

/**
 * The callbacks take the index as an argument, so that all rows can share the same two functions.
 */
type StepRowProps = {
  step: ProcessWork;
  index: number;
  readOnly: boolean;
  onRemove: (index: number) => void;
  onChange: (index: number, field: StepField, text: string) => void;
};

/**
 * Rows are keyed by position, so after a removal a row simply receives the next step's props. It
 * must therefore keep nothing about a step in local state, or that would stay behind with the
 * wrong step.
 */
const StepRow = memo(function StepRow({ step, index, readOnly, onRemove, onChange }: StepRowProps) {
  // Ids count from 0 and the visible title from 1: the first step is `ProcessSetEditor.works.0`
  // and reads "Bước 1:".
  const id = `${TEST_ID}.works.${index}`;
  // The messages travel inside the step itself, where a rejected save may put them, and not in
  // `form.errors`. A step without any has no `errors`, hence the optional reads below.
  const lines = step.errors;
  return (
    <View testID={id}>
      <View style={styles.titleLine}>
        <Text style={styles.stepTitle}>{`Bước ${index + 1}:`}</Text>
        <Button
          testID={`${id}.remove`}
          onPress={readOnly ? undefined : () => onRemove(index)}
          style={styles.removeButton}
        >
          <Text style={styles.buttonText}>Xóa</Text>
        </Button>
      </View>
      <TextField
        testID={`${id}.work_content`}
        label="Nội dung:"
        placeholder="Nhập nội dung"
        value={step.work_content}
        onChange={(text) => onChange(index, 'work_content', text)}
        errors={lines?.work_content}
        readOnly={readOnly}
      />
      <TextField
        testID={`${id}.workday`}
        label="Thời gian:"
        placeholder="Nhập thời gian"
        keyboardType="numeric"
        value={step.workday}
        onChange={(text) => onChange(index, 'workday', text)}
        errors={lines?.workday}
        readOnly={readOnly}
      />
      <TextField
        testID={`${id}.job_description`}
        label="Mô tả:"
        placeholder="Nhập mô tả..."
        multiline
        value={step.job_description}
        onChange={(text) => onChange(index, 'job_description', text)}
        errors={lines?.job_description}
        readOnly={readOnly}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: responsive(14),
  },
  title: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.black },
  stepTitle: { fontWeight: 'bold', fontSize: theme.fontSize.caption, color: theme.color.black },
  steps: { paddingLeft: responsive(12) },
  addButton: {
    paddingHorizontal: responsive(14),
    paddingVertical: responsive(6),
    borderRadius: responsive(5),
    backgroundColor: theme.color.primary,
  },
  removeButton: {
    paddingHorizontal: responsive(12),
    paddingVertical: responsive(4),
    borderRadius: responsive(5),
    backgroundColor: theme.color.red,
  },
  buttonText: { fontSize: theme.fontSize.caption, color: theme.color.white },
});
