// The form that sends a new question, advice or reflection: its rows top to
// bottom, the lookups that fill its pickers, and under them "Cập nhật" and
// "Hủy bỏ". Nothing is checked before sending; the server's lines stand under
// the fields.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiSelectField, PickerField } from '@/components/form/PickerField';
import { PhotoField } from '@/components/form/PhotoField';
import { TextField } from '@/components/form/TextField';
import { useForm, type FieldBinding } from '@/components/form/useForm';
import { useLookups } from '@/components/form/useLookups';
import { HeldArea, InputHold } from '@/components/InputHold';
import { CSafeArea, Header } from '@/components/uiKit';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { EntryFormNavigation, EntryFormRow, EntryFormSetup } from './entryForms';
import { FormButtons } from './FormButtons';
import { useEntrySend } from './useEntrySend';

/**
 * A size from the design: it passes through responsive where it is used, as the paddings in the
 * styles do.
 */
const KEYBOARD_ROOM = 200;

type Props<T extends object> = {
  setup: EntryFormSetup<T>;
  navigation: EntryFormNavigation;
};

/**
 * T is the object of values the form edits. The setup supplies its starting values, rows, lookups
 * and send call, so this component knows no particular form. The form object goes both to the
 * rows, which bind to its fields, and to useEntrySend, which sends from it.
 */
export function EntryFormScreen<T extends object>({ setup, navigation }: Props<T>) {
  const form = useForm<T>(setup.initial, { testID: setup.testID });
  const lookups = useLookups(setup.lookups);
  const { openList } = setup;
  // Shared by the header's arrow and "Hủy bỏ": both leave the page without calling submit.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Depends on openList rather than on the whole setup, so the callback changes only when that
  // function or the navigation does.
  const onSent = useCallback(() => openList(navigation), [openList, navigation]);
  const { isSending, isHeld, submit } = useEntrySend({
    form,
    send: setup.send,
    shown: setup.shown,
    onSent,
  });

  // Draws one row by its kind. Photo rows return first because they bind through form.photos; the
  // four kinds left all have a case in the switch, so a new kind needs a case here or nothing is
  // drawn for it.
  const renderRow = (row: EntryFormRow<T>) => {
    if (row.kind === 'photos') return <PhotoField key={row.field} {...form.photos(row.field)} />;
    // The rows name their fields; each control takes what its field holds.
    const field = form.field(row.field) as FieldBinding<unknown>;
    // Every row other than the photos gets isRequired, whatever the setup says about it.
    const frame = { label: row.label, isRequired: true, placeholder: row.placeholder };
    switch (row.kind) {
      case 'text':
        return <TextField key={row.field} {...field} {...frame} />;
      case 'longText':
        return (
          <TextField key={row.field} {...field} {...frame} multiline inputStyle={styles.longText} />
        );
      // A lookup that is absent under the row's name gives an empty list, so the picker receives
      // an array even then.
      case 'picker':
        return (
          <PickerField key={row.field} {...field} {...frame} items={lookups[row.lookup] ?? []} />
        );
      case 'multi':
        return (
          <MultiSelectField
            key={row.field}
            {...field}
            {...frame}
            items={lookups[row.lookup] ?? []}
          />
        );
    }
  };

  // The buttons stand outside the scroll view, so they stay in place while the rows scroll. They
  // are also outside InputHold: isHeld reaches the rows alone, and the buttons learn of a running
  // send through isSending.
  return (
    <CSafeArea>
      <View testID={setup.testID} style={styles.page}>
        <Header title={setup.title} onPressLeft={onBack} />
        <KeyboardAwareScrollView
          bottomOffset={responsive(KEYBOARD_ROOM)}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={theme.style.expand}
          contentContainerStyle={styles.fields}
        >
          <InputHold isHeld={isHeld}>
            <HeldArea>{setup.rows.map(renderRow)}</HeldArea>
          </InputHold>
        </KeyboardAwareScrollView>
        <View style={styles.buttons}>
          <FormButtons
            testID={setup.testID}
            sendLabel="Cập nhật"
            isSending={isSending}
            onSend={() => void submit()}
            onCancel={onBack}
          />
        </View>
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  fields: { paddingHorizontal: responsive(15), paddingBottom: responsive(10) },
  longText: { minHeight: responsive(70), height: responsive(70) },
  buttons: { paddingHorizontal: responsive(15) },
});
