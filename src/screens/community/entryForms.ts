// The three forms of the community area, one frame given one of these: the
// question to the experts, the expert's advice and the reflection.
import * as catalogApi from '@/api/catalogApi';
import * as expertApi from '@/api/expertApi';
import { isRecord, readText } from '@/api/read';
import {
  listEntries,
  QUESTION_ANSWER_TYPES,
  type QuestionAnswerInsert,
  type QuestionAnswerType,
  type ReflectionInsert,
} from '@/api/records';
import * as reflectApi from '@/api/reflectApi';
import type { LookupSource } from '@/components/form/useLookups';
import { returnTo } from '@/navigation/returnTo';
import { Routes, type ScreenProps } from '@/navigation/routes';

type FormRoute =
  | typeof Routes.UPDATE_EXPERT_SCREEN
  | typeof Routes.CG_UPDATE_EXPERT_ADVICE
  | typeof Routes.UPDATE_REFLECT_SCREEN;

export type EntryFormNavigation = ScreenProps<FormRoute>['navigation'];

export type LookupName = 'spec' | 'users';

type Field<T> = keyof T & string;

/** One row of a form: its label, its control and the field it sets; its lines are the field's. */
export type EntryFormRow<T> =
  | { kind: 'text' | 'longText'; field: Field<T>; label: string; placeholder: string }
  | {
      kind: 'picker' | 'multi';
      field: Field<T>;
      label: string;
      placeholder: string;
      lookup: LookupName;
    }
  | { kind: 'photos'; field: Field<T> };

export type EntryFormSetup<T extends object> = {
  testID: 'UpdateExpert' | 'UpdateAdviceExpert' | 'UpdateReflect';
  title: string;
  /** The record as the form first holds it; it is the request body. */
  initial: T;
  rows: readonly EntryFormRow<T>[];
  /** The fields whose lines the form shows: those of its rows. */
  shown: readonly string[];
  lookups: Record<string, LookupSource>;
  send: (values: T) => Promise<unknown>;
  /** Where a successful send leads. */
  openList: (navigation: EntryFormNavigation) => void;
};

function shownOf<T>(rows: readonly EntryFormRow<T>[]): string[] {
  return rows.map((row) => row.field);
}

// Module-level, so that every form names the same request.
const specs: LookupSource = { load: () => catalogApi.getListSpec() };
// Users are offered by their `user_name`: every user the server lists.
const users: LookupSource = {
  load: async () =>
    listEntries(await catalogApi.getListUser())
      .filter(isRecord)
      .map((user) => ({ ...user, name: readText(user.user_name) })),
};

const SPEC_ROW = {
  kind: 'picker',
  field: 'spec_id',
  label: 'Lĩnh vực: ',
  placeholder: 'Chọn lĩnh vực',
  lookup: 'spec',
} as const;

const PHOTO_ROW = { kind: 'photos', field: 'media_id' } as const;

type ExpertFormText = {
  testID: 'UpdateExpert' | 'UpdateAdviceExpert';
  title: string;
  contentLabel: string;
  contentPlaceholder: string;
};

function expertForm(
  type: QuestionAnswerType,
  text: ExpertFormText,
): EntryFormSetup<QuestionAnswerInsert> {
  const rows: EntryFormRow<QuestionAnswerInsert>[] = [
    { kind: 'text', field: 'title', label: 'Tiêu đề: ', placeholder: 'Nhập tiêu đề' },
    SPEC_ROW,
    {
      kind: 'longText',
      field: 'content',
      label: text.contentLabel,
      placeholder: text.contentPlaceholder,
    },
    PHOTO_ROW,
  ];
  return {
    testID: text.testID,
    title: text.title,
    initial: { title: '', spec_id: '', content: '', type, status: 1, medias: [], media_id: [] },
    rows,
    shown: shownOf(rows),
    lookups: { spec: specs },
    send: (values) => expertApi.insert(values),
    openList: (navigation) =>
      returnTo(navigation, Routes.HOME_EXPERT_SCREEN, {
        is_my_expert: type === QUESTION_ANSWER_TYPES.QUESTION,
      }),
  };
}

const reflectRows: EntryFormRow<ReflectionInsert>[] = [
  { kind: 'text', field: 'title', label: 'Phản ánh kiến nghị về: ', placeholder: 'Nhập tiêu đề' },
  {
    kind: 'multi',
    field: 'arr_user_id',
    label: 'Người tiếp nhận: ',
    placeholder: 'Chọn người tiếp nhận',
    lookup: 'users',
  },
  SPEC_ROW,
  {
    kind: 'longText',
    field: 'description',
    label: 'Nội dung phản ánh: ',
    placeholder: 'Nhập nội dung phản ánh...',
  },
  PHOTO_ROW,
];

export const ENTRY_FORMS = {
  question: expertForm(QUESTION_ANSWER_TYPES.QUESTION, {
    testID: 'UpdateExpert',
    title: 'Gửi hỏi đáp chuyên gia',
    contentLabel: 'Nội dung hỏi đáp: ',
    contentPlaceholder: 'Nhập nội dung hỏi đáp...',
  }),
  advice: expertForm(QUESTION_ANSWER_TYPES.ADVICE, {
    testID: 'UpdateAdviceExpert',
    title: 'Tư vấn của chuyên gia',
    contentLabel: 'Nội dung tư vấn: ',
    contentPlaceholder: 'Nhập nội dung tư vấn...',
  }),
  reflect: {
    testID: 'UpdateReflect',
    title: 'Gửi phản ánh',
    initial: { title: '', arr_user_id: [], spec_id: '', description: '', medias: [], media_id: [] },
    rows: reflectRows,
    shown: shownOf(reflectRows),
    // Both asked for at once, when the form first shows.
    lookups: { spec: specs, users },
    send: (values) => reflectApi.insert(values),
    openList: (navigation) =>
      returnTo(navigation, Routes.HOME_REFLECT_SCREEN, { is_my_reflect: true }),
  } satisfies EntryFormSetup<ReflectionInsert>,
};
