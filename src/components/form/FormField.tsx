// The frame of every field part: its label (with a red " *" where the form
// marks the field), the control, and the field's error lines under it. The box
// carries the test id "<control's test id>.field", so a test can read the
// lines that stand under one field.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { FieldErrorLines } from './FieldErrorLines';

export type FieldFrameProps = {
  /** The control's test id. */
  testID?: string;
  label?: string;
  /** Adds a red " *" after the label. The mark is for the eye only: nothing is checked. */
  isRequired?: boolean;
  /** The messages under the field: a list of texts, or one text. */
  errors?: unknown;
  /** The control shows its value and takes no input. */
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
};

type FrameProps = FieldFrameProps & { children: ReactNode };

const InRow = createContext(false);
const Unwritable = createContext(false);

/**
 * Marks the fields inside as belonging to a page that cannot be written,
 * because its record did not load: they take no input and draw in the grey
 * read-only look, so that the page does not pass for a form that works.
 */
export const UnwritableFields = Unwritable.Provider;

/**
 * How a field part takes input and looks: read-only when it says so or when
 * its page cannot be written; grey (`isGrey`) for the controls without a
 * read-only look of their own only in the second case.
 */
export function useFieldAccess(readOnly: boolean | undefined) {
  const isUnwritable = useContext(Unwritable);
  return { readOnly: !!readOnly || isUnwritable, isGrey: isUnwritable };
}

export function FormField({ testID, label, isRequired, errors, style, children }: FrameProps) {
  const inRow = useContext(InRow);
  return (
    <View
      testID={testID ? `${testID}.field` : undefined}
      style={[styles.field, inRow && styles.inRow, style]}
    >
      {label !== undefined ? (
        <Text style={styles.label}>
          {label}
          {isRequired ? <Text style={styles.mark}> *</Text> : null}
        </Text>
      ) : null}
      {children}
      <FieldErrorLines messages={errors} />
    </View>
  );
}

/**
 * The frame around a control made of several parts (a picker, a date box, the
 * photo field): the box inside the frame carries the control's test id.
 */
export function FieldBox({ children, ...frame }: FrameProps) {
  return (
    <FormField {...frame}>
      <View testID={frame.testID}>{children}</View>
    </FormField>
  );
}

/** Fields side by side, sharing the width equally. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <InRow.Provider value>{children}</InRow.Provider>
    </View>
  );
}

/** What a control inside the frame takes as read-only, for controls without a flag of their own. */
export function ReadOnlyBox({ readOnly, children }: { readOnly?: boolean; children: ReactNode }) {
  return (
    // No "auto" otherwise: on the web it would take taps again inside an area
    // that a running write holds.
    <View
      pointerEvents={readOnly ? 'none' : undefined}
      accessibilityState={{ disabled: !!readOnly }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: responsive(10) },
  inRow: { flex: 1 },
  row: { flexDirection: 'row', gap: responsive(10) },
  label: { marginBottom: responsive(4), fontSize: theme.fontSize.caption, color: theme.color.text },
  mark: { color: theme.color.red },
});
