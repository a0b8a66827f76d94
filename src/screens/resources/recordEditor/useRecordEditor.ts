// The life of a record editor: the record and its lookups load together when
// the page opens; a save inserts or updates the held record whole, a delete
// removes it, and a success returns to the member's list.
//
// Guards, each for a way of losing data: with an id, nothing can be changed
// or sent until the record has loaded (after a failed load the failure is
// told again), so a blank form never overwrites the record; while a save or a
// delete runs, further presses send nothing; a save waits for the photo
// uploads; a failure that puts no line under a field is told, so it never
// reads as saved; and an answer that comes after the user left the editor, or
// opened a page over it, moves nobody.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/api/pathId';
import { errorMessage, isRecord, isRecordOf, readId, sameId } from '@/api/read';
import { failureFieldErrors } from '@/components/form/fieldErrors';
import { useForm } from '@/components/form/useForm';
import { useLookups } from '@/components/form/useLookups';
import { texts } from '@/components/texts';
import { useLatestLoad } from '@/components/useLatestLoad';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import { returnTo } from '@/navigation/returnTo';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { UserSession } from '@/store';

import type { ButtonKind, EditorContext, EditorRecord, RecordEditorConfig } from './types';

type EditorPage = Pick<ScreenProps<RouteName>, 'navigation' | 'route'> & { user: UserSession };

/** The record an `id` names: none for an absent or empty id, or 0. */
export function recordIdOf(value: unknown): Id | undefined {
  const id = readId(value);
  return id === undefined || sameId(id, 0) ? undefined : id;
}

/** The loaded record as the form holds it: the photo ids rebuilt from its `medias`, in order. */
export function withPhotoIds<T extends EditorRecord>(record: EditorRecord, photoKey: string): T {
  const medias = Array.isArray(record.medias) ? record.medias : [];
  const ids = medias.map((media) => (isRecord(media) ? readId(media.id) : undefined));
  return { ...record, [photoKey]: ids.filter((id) => id !== undefined) } as T;
}

export function useRecordEditor<T extends EditorRecord>(
  config: RecordEditorConfig<T>,
  { navigation, route, user }: EditorPage,
) {
  const { api, photoKey } = config;
  const [routeId] = useState(() => recordIdOf((route.params as { id?: unknown } | undefined)?.id));
  // The id lives in page state: a member that stays after an insert holds the answer's.
  const [id, setId] = useState(routeId);
  const heldId = useRef(routeId);
  const [isLoaded, setLoaded] = useState(false);
  const loaded = useRef(false);
  const loadFailure = useRef<unknown>(null);
  // A load of the record under way (the first, or one on a return): the form
  // takes no input and nothing is sent until it ends, so that no save sends
  // what its answer is about to replace.
  const [isLoading, setLoading] = useState(routeId !== undefined);
  const loading = useRef(routeId !== undefined);
  const [busy, setBusy] = useState<ButtonKind | null>(null);
  const running = useRef<ButtonKind | null>(null);

  const form = useForm<T>(() => config.blank(routeId), {
    testID: config.testID,
    readOnly: id !== undefined && (!isLoaded || isLoading),
  });
  const [lookups] = useState(() => config.lookups?.({ specId: readId(user.spec_id) }) ?? {});
  const lists = useLookups(lookups);

  const holdId = (next: Id) => {
    heldId.current = next;
    setId(next);
  };
  const markLoaded = () => {
    loaded.current = true;
    setLoaded(true);
  };

  const { run } = useLatestLoad();
  const { replace } = form;
  const loadRecord = useCallback(
    (recordId: Id) => {
      const settle = () => {
        loading.current = false;
        setLoading(false);
      };
      loading.current = true;
      void run({
        load: async () => {
          const answer = await api.getSingle(recordId);
          // An answer that is not the record asked for ({}, a list, a text,
          // another record) must not replace the form: a save would write it
          // over the record.
          if (!isRecordOf(answer, recordId)) throw new Error(texts.failed);
          return answer;
        },
        apply: (answer) => {
          const record = withPhotoIds<T>(answer, photoKey);
          replace(config.afterLoad ? config.afterLoad(record) : record);
          loadFailure.current = null;
          loaded.current = true;
          setLoaded(true);
          settle();
        },
        failureTitle: texts.loadFailed,
        onFailure: (error) => {
          loadFailure.current = error;
          settle();
        },
      });
    },
    [run, api, photoKey, replace, config],
  );
  // A load after the first (which the page starts already loading).
  const reloadRecord = useCallback(
    (recordId: Id) => {
      setLoading(true);
      loadRecord(recordId);
    },
    [loadRecord],
  );

  useEffect(() => {
    if (routeId !== undefined) loadRecord(routeId);
  }, [routeId, loadRecord]);

  const { reloadOnFocus } = config;
  const reloadHeld = useCallback(() => {
    if (heldId.current !== undefined) reloadRecord(heldId.current);
  }, [reloadRecord]);
  useReloadOnFocus(navigation, reloadOnFocus === true, reloadHeld);

  const begin = (kind: ButtonKind) => {
    running.current = kind;
    setBusy(kind);
  };
  const end = () => {
    running.current = null;
    setBusy(null);
  };

  /** Whether the held record may be written; tells a failed load again when not. */
  const mayWrite = () => {
    if (heldId.current === undefined) return true;
    if (loading.current) return false;
    if (loaded.current) return true;
    if (loadFailure.current !== null) {
      showAlert(texts.loadFailed, errorMessage(loadFailure.current) || texts.failed, [
        { text: texts.ok },
      ]);
    }
    return false;
  };

  const toList = () => {
    if (navigation.isFocused()) returnTo(navigation, config.listRoute);
  };

  const send = async (changes?: Partial<T>) => {
    if (running.current !== null || form.isUploading() || !mayWrite()) return;
    const record: T = changes ? { ...form.values, ...changes } : form.values;
    // What a press adds to its save holds only once the record is written: a
    // failed write puts those fields back as they were (a failed publish
    // leaves the record unpublished); a later step's failure does not.
    const undo = changes
      ? (Object.fromEntries(
          Object.keys(changes).map((key) => [key, form.values[key]]),
        ) as Partial<T>)
      : undefined;
    if (changes) form.patch(changes);
    form.clearErrors();
    begin('save');
    const recordId = heldId.current;
    let answer: unknown;
    let isWritten = false;
    try {
      answer =
        recordId === undefined ? await api.insert(record) : await api.update(recordId, record);
      isWritten = true;
      if (recordId !== undefined) await config.afterUpdated?.(ctx, record);
    } catch (error) {
      end();
      if (undo && !isWritten) form.patch(undo);
      const isPlaced = form.showFailure(error);
      const isPlacedByMember = config.onSaveFailed?.(error, ctx) === true;
      if (!isPlaced && !isPlacedByMember) {
        showAlert(texts.sendFailed, errorMessage(error) || texts.failed, [{ text: texts.ok }]);
      }
      return;
    }
    end();
    const [title, message] = config.savedAlert ?? [texts.sent, ''];
    showAlert(title, message);
    if (recordId !== undefined) {
      if (config.afterUpdate !== 'stay') toList();
      return;
    }
    const answeredId = recordIdOf(isRecord(answer) ? answer.id : undefined);
    if (config.afterInsert !== 'holdId') {
      toList();
    } else if (answeredId !== undefined) {
      holdId(answeredId);
      markLoaded();
      if (config.isIdInRecord) form.patch({ id: answeredId } as unknown as Partial<T>);
      if (reloadOnFocus) reloadRecord(answeredId);
    } else if ((config.afterInsertWithoutId ?? 'list') === 'list') {
      toList();
    }
  };

  const runDelete = async () => {
    if (running.current !== null) return;
    begin('delete');
    try {
      // A new record's delete names id 0, as the delete path then reads.
      await api.destroy(heldId.current ?? 0, form.values);
    } catch (error) {
      end();
      if (config.deleteErrorsUnderFields && form.showFailure(error)) return;
      const isBare = config.isDeleteFailureBare || failureFieldErrors(error) !== null;
      const message = isBare ? '' : errorMessage(error) || texts.failed;
      showAlert(texts.deleteFailed, message, [{ text: texts.ok }]);
      return;
    }
    end();
    const [title, message] = config.deletedAlert ?? [texts.deleted, ''];
    showAlert(title, message);
    toList();
  };

  const destroy = () => {
    if (running.current !== null || !mayWrite()) return;
    form.clearErrors();
    if (config.confirmDelete === false) {
      void runDelete();
      return;
    }
    showAlert(texts.confirmDelete, '', [
      { text: texts.cancel },
      { text: texts.agree, onPress: () => void runDelete() },
    ]);
  };

  const ctx: EditorContext<T> = {
    form,
    lists,
    user,
    id,
    isLoaded,
    send: (changes) => void send(changes),
    navigation,
  };

  return {
    ctx,
    busy,
    isNew: id === undefined,
    // The record's load failed and none is under way: nothing here can be written.
    isUnwritable: id !== undefined && !isLoaded && !isLoading,
    send,
    destroy,
    onBack: () => navigation.goBack(),
  };
}
