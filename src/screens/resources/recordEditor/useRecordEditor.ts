// The life of a record editor: the record and its lookups load together when
// the page opens; a save inserts or updates the held record whole, a delete
// removes it, and a success returns to the member's list.
//
// Guards, each for a way of losing data: with an id, nothing can be changed
// or sent until the record has loaded (after a failed load the failure is
// told again), so a blank form never overwrites the record; a save and a
// delete are the page's writes (useSingleWrite): while one runs the form
// takes no input and further presses send nothing, and an answer that comes
// after the user left the editor, or opened a page over it, moves nobody and
// is told in an alert; a save waits for the photo uploads; and a failure that
// puts no line under a field is told, so it never reads as saved.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/api/pathId';
import { errorMessage, isRecord, isRecordOf, readId, sameId } from '@/api/read';
import { failureFieldErrors } from '@/components/form/fieldErrors';
import { useForm } from '@/components/form/useForm';
import { useLookups } from '@/components/form/useLookups';
import { texts } from '@/components/texts';
import { useLatestLoad } from '@/components/useLatestLoad';
import { useReloadOnFocus } from '@/components/useReloadOnFocus';
import { useSingleWrite } from '@/components/useSingleWrite';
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
      // Resolves whether the answer was applied.
      return run({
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
      }).then(() => loadFailure.current === null);
    },
    [run, api, photoKey, replace, config],
  );
  // A load after the first (which the page starts already loading).
  const reloadRecord = useCallback(
    (recordId: Id) => {
      setLoading(true);
      return loadRecord(recordId);
    },
    [loadRecord],
  );

  useEffect(() => {
    if (routeId !== undefined) loadRecord(routeId);
  }, [routeId, loadRecord]);

  const { reloadOnFocus } = config;
  const reloadHeld = useCallback(
    () => (heldId.current === undefined ? Promise.resolve(false) : reloadRecord(heldId.current)),
    [reloadRecord],
  );
  const { isHeld, isStaleNow, write } = useSingleWrite({ reload: reloadHeld });
  // After a save away from the page, the write's own reload is the one load of the return.
  const reloadOnReturn = useCallback(() => {
    if (!isStaleNow()) void reloadHeld();
  }, [isStaleNow, reloadHeld]);
  useReloadOnFocus(navigation, reloadOnFocus === true, reloadOnReturn);

  // Which button's write runs, for its busy sign.
  const [busy, setBusy] = useState<ButtonKind | null>(null);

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

  const toList = () => returnTo(navigation, config.listRoute);

  const saved = config.savedAlert ?? [texts.sent, ''];
  const send = (changes?: Partial<T>) => {
    const record: T = changes ? { ...form.values, ...changes } : form.values;
    // What a press adds to its save holds only once the record is written: a
    // failed write puts those fields back as they were (a failed publish
    // leaves the record unpublished); a later step's failure does not.
    const undo = changes
      ? (Object.fromEntries(
          Object.keys(changes).map((key) => [key, form.values[key]]),
        ) as Partial<T>)
      : undefined;
    const recordId = heldId.current;
    let isWritten = false;
    /** After an insert that is held: the answer's id, when it gave one. */
    const holdAnswer = (answer: unknown) => {
      const answeredId = recordIdOf(isRecord(answer) ? answer.id : undefined);
      if (recordId !== undefined || config.afterInsert !== 'holdId' || answeredId === undefined) {
        return undefined;
      }
      holdId(answeredId);
      markLoaded();
      if (config.isIdInRecord) form.patch({ id: answeredId } as unknown as Partial<T>);
      return answeredId;
    };
    return write({
      mayStart: () => !form.isUploading() && mayWrite(),
      begin: () => {
        if (changes) form.patch(changes);
        form.clearErrors();
        setBusy('save');
      },
      send: async () => {
        const answer =
          recordId === undefined ? await api.insert(record) : await api.update(recordId, record);
        isWritten = true;
        if (recordId !== undefined) await config.afterUpdated?.(ctx, record);
        return answer;
      },
      done: saved,
      failedTitle: texts.sendFailed,
      onFailed: () => {
        setBusy(null);
        if (undo && !isWritten) form.patch(undo);
      },
      placeLines: (error) => {
        const isPlaced = form.showFailure(error);
        const isPlacedByMember = config.onSaveFailed?.(error, ctx) === true;
        return isPlaced || isPlacedByMember;
      },
      onWritten: (answer) => {
        setBusy(null);
        showAlert(saved[0], saved[1]);
        if (recordId !== undefined) {
          if (config.afterUpdate !== 'stay') toList();
          return;
        }
        if (config.afterInsert !== 'holdId') {
          toList();
          return;
        }
        const answeredId = holdAnswer(answer);
        if (answeredId !== undefined) {
          if (reloadOnFocus) void reloadRecord(answeredId);
        } else if ((config.afterInsertWithoutId ?? 'list') === 'list') {
          toList();
        }
      },
      // The page loads the record the answer names when it comes back into view.
      onWrittenAway: (answer) => {
        setBusy(null);
        holdAnswer(answer);
      },
    });
  };

  const runDelete = () =>
    write({
      begin: () => setBusy('delete'),
      // A new record's delete names id 0, as the delete path then reads.
      send: () => api.destroy(heldId.current ?? 0, form.values),
      done: config.deletedAlert ?? [texts.deleted, ''],
      failedTitle: texts.deleteFailed,
      onFailed: () => setBusy(null),
      placeLines: (error) => config.deleteErrorsUnderFields === true && form.showFailure(error),
      failedMessage: (error) => {
        const isBare = config.isDeleteFailureBare || failureFieldErrors(error) !== null;
        return isBare ? '' : errorMessage(error) || texts.failed;
      },
      onWritten: () => {
        setBusy(null);
        const [title, message] = config.deletedAlert ?? [texts.deleted, ''];
        showAlert(title, message);
        toList();
      },
      onWrittenAway: () => setBusy(null),
      isFinal: true,
    });

  const destroy = () => {
    if (isHeld || !mayWrite()) return;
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
    isHeld,
    isNew: id === undefined,
    // The record's load failed and none is under way: nothing here can be written.
    isUnwritable: id !== undefined && !isLoaded && !isLoading,
    send,
    destroy,
    onBack: () => navigation.goBack(),
  };
}
