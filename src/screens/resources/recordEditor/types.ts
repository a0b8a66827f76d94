// What a record editor member gives the family: its record, operations,
// lookups, fields, buttons and what follows a save or a delete, with hooks for
// the few members that need more.
import type { ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { Id } from '@/api/pathId';
import type { Form } from '@/components/form/useForm';
import type { LookupLists, LookupSource } from '@/components/form/useLookups';
import type { SelectItem, SelectValue } from '@/components/pickers/selectOptions';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import type { UserSession } from '@/store';

export type EditorRecord = Record<string, unknown>;

/** The record's operations, each one request (Part of the member's api module). */
export type EditorApi<T> = {
  getSingle: (id: Id) => Promise<unknown>;
  insert: (record: T) => Promise<unknown>;
  update: (id: Id, record: T) => Promise<unknown>;
  /** Handed the held record too; modules that send no body ignore it. */
  destroy: (id: Id, record: T) => Promise<unknown>;
};

/** What the member's hooks, custom fields and buttons are given. */
export type EditorContext<T extends EditorRecord> = {
  form: Form<T>;
  lists: LookupLists<string>;
  user: UserSession;
  /** The record's id as the page holds it; undefined for a new record. */
  id: Id | undefined;
  /** The record has been loaded (always false on a new-record page). */
  isLoaded: boolean;
  /** Saves the held record, with `changes` set on it first. */
  send: (changes?: Partial<T>) => void;
  navigation: ScreenProps<RouteName>['navigation'];
};

type FieldBase<T> = {
  name: keyof T & string;
  label?: string;
  /** Adds a red " *" after the label; nothing is checked before sending. */
  isRequired?: boolean;
  placeholder?: string;
  /** The field takes no input in this state (the form's own read-only state aside). */
  isLocked?: (ctx: EditorContext<T & EditorRecord>) => boolean;
};

export type EditorField<T extends EditorRecord> =
  | (FieldBase<T> & {
      kind: 'text';
      keyboardType?: KeyboardTypeOptions;
      multiline?: boolean;
    })
  | (FieldBase<T> & { kind: 'number' })
  | (FieldBase<T> & { kind: 'date' })
  | (FieldBase<T> & {
      kind: 'picker';
      /** The name of one of the member's lookups, or fixed options. */
      options: string | readonly SelectItem[];
      /** In place of writing the field alone (a choice that sets other fields too). */
      onChange?: (value: SelectValue | null, ctx: EditorContext<T>) => void;
    })
  /** The photo field, on `medias` and the member's photo-id key. */
  | { kind: 'photos'; name?: undefined }
  /** A part of the member's own (step rows, a cascade, figure blocks); it may use hooks. */
  | {
      kind: 'part';
      name: string;
      Part: ComponentType<EditorContext<T>>;
      /** It has buttons that open other pages, which work while a write runs; its boxes still hold. */
      opensPages?: boolean;
    };

export type ButtonKind = 'save' | 'delete' | 'back';

export type EditorButton<T extends EditorRecord> = {
  label: string;
  /** Saves, deletes or leaves; a button with `onPress` does that instead, busy with its kind. */
  kind: ButtonKind;
  /** Its test id ends so: "<testID>.<id>", the kind when absent. */
  id?: string;
  onPress?: (ctx: EditorContext<T>) => void;
};

/** What follows a successful insert: the list, or staying with the answer's `id` held. */
export type AfterInsert = 'list' | 'holdId';

export type RecordEditorConfig<T extends EditorRecord> = {
  /** The page's root view carries it: the member component's name. */
  testID: string;
  title: string;
  /** A new record as the form first holds it. */
  blank: (routeId: Id | undefined) => T;
  /** The key under which the record sends the ids of its `medias`. */
  photoKey: keyof T & string;
  api: EditorApi<T>;
  /** Each list asked for once when the page opens; `specId` is the signed-in user's field. */
  lookups?: (session: { specId: Id | undefined }) => Record<string, LookupSource>;
  fields: readonly EditorField<T>[];
  /** The member's list page, which a save or a delete returns to. */
  listRoute: RouteName;
  /** The buttons of the row under the form; by default "Cập nhật", "Xoá", "Hủy bỏ". */
  buttons?: (state: { isNew: boolean; record: T }) => readonly EditorButton<T>[];
  /** The delete asks "Bạn chắc chắn muốn xóa không?" first (the default). */
  confirmDelete?: boolean;
  /** The alerts of a save and a delete: title and message. */
  savedAlert?: readonly [string, string];
  deletedAlert?: readonly [string, string];
  /** After an insert: the list (the default), or staying with the answer's id. */
  afterInsert?: AfterInsert;
  /** Where an insert answered without an id goes when `afterInsert` is "holdId". */
  afterInsertWithoutId?: 'list' | 'stay';
  /** After an update: the list (the default), or staying. */
  afterUpdate?: 'list' | 'stay';
  /** The record keeps its id in its own `id`, which then names what is saved and loaded. */
  isIdInRecord?: boolean;
  /** Loads the record again whenever the page comes back into view, and after a held insert. */
  reloadOnFocus?: boolean;
  /** A failed delete's `errors` stand under the fields instead of an alert, when they name any. */
  deleteErrorsUnderFields?: boolean;
  /** Every failed delete is told without the error's message (by default only one with `errors`). */
  isDeleteFailureBare?: boolean;
  /** The loaded record, as the form is to hold it (defaults filled in). */
  afterLoad?: (record: T) => T;
  /** A second request after a successful update, before what follows it. */
  afterUpdated?: (ctx: EditorContext<T>, record: T) => Promise<void>;
  /** A failed save, after its `errors` are placed; true when it put lines somewhere of its own. */
  onSaveFailed?: (error: unknown, ctx: EditorContext<T>) => boolean | void;
};
