// The form hook: one record of values, the messages under its fields, and a
// binding per field name that gives a field part its value, its change
// handler, its error lines and whether it is read-only. Every change replaces
// the record by a copy, so a form can always send the record it holds.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FieldErrors } from '@/api/errors';
import { readLines } from '@/api/read';
import type { Media } from '@/api/records';

import type { MediaId } from '../attachments';
import { failureFieldErrors } from './fieldErrors';

export type FieldBinding<V> = {
  testID?: string;
  value: V;
  onChange: (value: V) => void;
  errors: unknown;
  readOnly: boolean;
};

export type PhotoBinding = {
  testID?: string;
  listFile: readonly Media[];
  listFileId: readonly MediaId[];
  onValueChange: (listFile: Media[], listFileId: MediaId[]) => void;
  onUploadingChange: (isUploading: boolean) => void;
  errors: unknown;
  readOnly: boolean;
};

export type FormOptions = {
  /** Gives each field part the test id "<testID>.<field>" (its box "<testID>.<field>.field"). */
  testID?: string;
  /** Every bound field is read-only while this is true (an editor whose record has not loaded). */
  readOnly?: boolean;
};

export type Form<T extends object> = {
  values: T;
  errors: FieldErrors;
  readOnly: boolean;
  set: <K extends keyof T>(name: K, value: T[K]) => void;
  patch: (changes: Partial<T>) => void;
  update: (change: (values: T) => T) => void;
  replace: (values: T) => void;
  /** The first values again, and no messages. */
  reset: () => void;
  setErrors: (errors: FieldErrors) => void;
  clearErrors: () => void;
  /**
   * Puts the failure's `errors` (the server's `FieldErrors`) under the fields,
   * or none when it carries none; tells whether a line now stands under one of
   * `shown` (by default the fields bound so far).
   */
  showFailure: (error: unknown, shown?: readonly string[]) => boolean;
  /** Whether the photo field still uploads; current at once, before the next drawing. */
  isUploading: () => boolean;
  field: <K extends keyof T & string>(name: K) => FieldBinding<T[K]>;
  /** The photo field's binding: `medias` and the record's list of their ids, written together. */
  photos: (idKey: keyof T & string, filesKey?: keyof T & string) => PhotoBinding;
};

function listOf<V>(value: unknown): readonly V[] {
  return Array.isArray(value) ? (value as V[]) : [];
}

export function useForm<T extends object>(
  initial: T | (() => T),
  { testID, readOnly = false }: FormOptions = {},
): Form<T> {
  const [first] = useState(initial);
  const [values, setValues] = useState<T>(first);
  const [errors, setErrors] = useState<FieldErrors>({});
  const uploads = useRef(new Set<string>());
  const bound = useRef(new Set<string>());
  const changers = useRef(new Map<string, (value: unknown) => void>());

  const update = useCallback((change: (values: T) => T) => setValues(change), []);
  const set = useCallback(
    <K extends keyof T>(name: K, value: T[K]) =>
      setValues((current) => ({ ...current, [name]: value })),
    [],
  );
  const patch = useCallback(
    (changes: Partial<T>) => setValues((current) => ({ ...current, ...changes })),
    [],
  );
  const replace = useCallback((next: T) => setValues(next), []);
  const clearErrors = useCallback(() => setErrors({}), []);
  const reset = useCallback(() => {
    setValues(first);
    setErrors({});
  }, [first]);

  const showFailure = useCallback((error: unknown, shown?: readonly string[]) => {
    const found = failureFieldErrors(error) ?? {};
    setErrors(found);
    const fields = shown ?? [...bound.current];
    return fields.some((field) => readLines(found[field]).length > 0);
  }, []);

  const isUploading = useCallback(() => uploads.current.size > 0, []);

  const changerOf = useCallback(
    (name: string) => {
      let changer = changers.current.get(name);
      if (!changer) {
        changer = (value: unknown) => set(name as keyof T, value as T[keyof T]);
        changers.current.set(name, changer);
      }
      return changer;
    },
    [set],
  );

  const idOf = useCallback((name: string) => (testID ? `${testID}.${name}` : undefined), [testID]);

  const field = <K extends keyof T & string>(name: K): FieldBinding<T[K]> => {
    bound.current.add(name);
    return {
      testID: idOf(name),
      value: values[name],
      onChange: changerOf(name),
      errors: errors[name],
      readOnly,
    };
  };

  const photoChangers = useRef(new Map<string, PhotoBinding['onValueChange']>());
  const uploadWatchers = useRef(new Map<string, PhotoBinding['onUploadingChange']>());

  const photos = (
    idKey: keyof T & string,
    filesKey: keyof T & string = 'medias' as keyof T & string,
  ) => {
    bound.current.add(idKey);
    const key = `${filesKey}|${idKey}`;
    let onValueChange = photoChangers.current.get(key);
    if (!onValueChange) {
      onValueChange = (files, ids) => patch({ [filesKey]: files, [idKey]: ids } as Partial<T>);
      photoChangers.current.set(key, onValueChange);
    }
    let onUploadingChange = uploadWatchers.current.get(key);
    if (!onUploadingChange) {
      onUploadingChange = (isOn) => {
        if (isOn) uploads.current.add(key);
        else uploads.current.delete(key);
      };
      uploadWatchers.current.set(key, onUploadingChange);
    }
    return {
      testID: idOf(idKey),
      listFile: listOf<Media>(values[filesKey]),
      listFileId: listOf<MediaId>(values[idKey]),
      onValueChange,
      onUploadingChange,
      errors: errors[idKey],
      readOnly,
    };
  };

  const stable = useMemo(
    () => ({
      set,
      patch,
      update,
      replace,
      reset,
      setErrors,
      clearErrors,
      showFailure,
      isUploading,
    }),
    [set, patch, update, replace, reset, clearErrors, showFailure, isUploading],
  );

  return { ...stable, values, errors, readOnly, field, photos };
}
