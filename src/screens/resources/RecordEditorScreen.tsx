// The record editor page: the title bar, the member's fields in a scroll
// container that keeps the focused field above the keyboard, and one row of
// buttons fixed under it (the form family's page). A member gives its configuration
// (recordEditor/types.ts); loading, saving and deleting are the family's
// (recordEditor/useRecordEditor.ts).
import type { ReactNode } from 'react';

import { FormPage } from '@/components/form/FormPage';
import { texts } from '@/components/texts';
import { InputHold } from '@/components/InputHold';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { withRedux, type WithReduxProps } from '@/store';

import { EditorButtons } from './recordEditor/EditorButtons';
import { EditorFields } from './recordEditor/EditorFields';
import type { EditorButton, EditorRecord, RecordEditorConfig } from './recordEditor/types';
import { useRecordEditor } from './recordEditor/useRecordEditor';

export type {
  EditorApi,
  EditorButton,
  EditorContext,
  EditorField,
  EditorRecord,
  RecordEditorConfig,
} from './recordEditor/types';
export { recordIdOf } from './recordEditor/useRecordEditor';

/** The row's buttons by their usual labels. */
export const saveButton = (label = 'Cập nhật') => ({ label, kind: 'save' }) as const;
export const deleteButton = (label = 'Xoá') => ({ label, kind: 'delete' }) as const;
export const backButton = (label: string = texts.cancel) => ({ label, kind: 'back' }) as const;

const DEFAULT_BUTTONS = [saveButton(), deleteButton(), backButton()] as const;

export type RecordEditorProps<T extends EditorRecord, R extends RouteName> = ScreenProps<R> & {
  config: RecordEditorConfig<T>;
};

function RecordEditorView(props: RecordEditorProps<EditorRecord, RouteName> & WithReduxProps) {
  const { config, navigation, route, user } = props;
  const editor = useRecordEditor(config, { navigation, route, user });
  const { ctx } = editor;
  const buttons: readonly EditorButton<EditorRecord>[] =
    config.buttons?.({ isNew: editor.isNew, record: ctx.form.values }) ?? DEFAULT_BUTTONS;

  return (
    <FormPage
      testID={config.testID}
      title={config.title}
      onBack={editor.onBack}
      isUnwritable={editor.isUnwritable}
      footer={
        <EditorButtons
          testID={config.testID}
          buttons={buttons}
          busy={editor.busy}
          ctx={ctx}
          actions={{ save: () => void editor.send(), delete: editor.destroy, back: editor.onBack }}
        />
      }
    >
      <InputHold isHeld={editor.isHeld}>
        <EditorFields fields={config.fields} photoKey={config.photoKey} ctx={ctx} />
      </InputHold>
    </FormPage>
  );
}

/** The family's page: a member renders it with its configuration. */
export const RecordEditorScreen = withRedux(RecordEditorView) as unknown as <
  T extends EditorRecord,
  R extends RouteName,
>(
  props: RecordEditorProps<T, R>,
) => ReactNode;
