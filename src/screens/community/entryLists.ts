// The two tabbed lists of the community area, one column each: the experts'
// page and the reflections page are one screen given one of these.
import type { ComponentType } from 'react';

import * as expertApi from '@/api/expertApi';
import { QUESTION_ANSWER_TYPES } from '@/api/records';
import * as reflectApi from '@/api/reflectApi';
import { Routes } from '@/navigation/routes';

import { EXPERT_ROLE } from './entryFields';
import { ExpertListItem, ReflectItem, type EntryListItemProps } from './EntryListItem';

const FIRST_PAGE = 1;
const PER_PAGE = 20;

/** A page a list's button opens, without parameters. */
export type EntryFormRoute =
  | typeof Routes.UPDATE_EXPERT_SCREEN
  | typeof Routes.CG_UPDATE_EXPERT_ADVICE
  | typeof Routes.UPDATE_REFLECT_SCREEN;

export type EntryDetailRoute =
  typeof Routes.EXPERT_SINGLE_SCREEN | typeof Routes.REFLECT_SINGLE_SCREEN;

export type EntryListButton = { label: string; route: EntryFormRoute };

export type EntryListSetup = {
  testID: 'Expert' | 'Reflect';
  /** The tabs' labels: the tab for `isMine` false, then the one for true. */
  tabs: readonly [string, string];
  /** Page 1 of the tab's entries; the rows are the answer's `data`. */
  load: (isMine: boolean) => Promise<unknown>;
  Row: ComponentType<EntryListItemProps>;
  detailRoute: EntryDetailRoute;
  /** The button over the list for this tab and role, if any. */
  button: (isMine: boolean, role: unknown) => EntryListButton | null;
  /** Whether pressing a tab turns the refresh indicator while its load runs. */
  tabPressShowsIndicator: boolean;
};

export const ENTRY_LISTS = {
  expert: {
    testID: 'Expert',
    tabs: ['Tư vấn của chuyên gia', 'Hỏi đáp chuyên gia'],
    load: (isMine) =>
      expertApi.getList({
        page: FIRST_PAGE,
        per_page: PER_PAGE,
        type: isMine ? QUESTION_ANSWER_TYPES.QUESTION : QUESTION_ANSWER_TYPES.ADVICE,
      }),
    Row: ExpertListItem,
    detailRoute: Routes.EXPERT_SINGLE_SCREEN,
    // Guests too are offered the question form; the server asks them to sign in.
    button: (isMine, role) => {
      if (isMine && role !== EXPERT_ROLE) {
        return { label: 'Gửi hỏi đáp', route: Routes.UPDATE_EXPERT_SCREEN };
      }
      if (!isMine && role === EXPERT_ROLE) {
        return { label: 'Thêm tư vấn', route: Routes.CG_UPDATE_EXPERT_ADVICE };
      }
      return null;
    },
    tabPressShowsIndicator: true,
  },
  reflect: {
    testID: 'Reflect',
    tabs: ['Danh sách phản ánh', 'Danh sách phản ánh của tôi'],
    load: (isMine) =>
      isMine ? reflectApi.getListMyReflect(FIRST_PAGE) : reflectApi.getListReflect(FIRST_PAGE),
    Row: ReflectItem,
    detailRoute: Routes.REFLECT_SINGLE_SCREEN,
    button: (isMine) =>
      isMine ? { label: 'Gửi phản ánh', route: Routes.UPDATE_REFLECT_SCREEN } : null,
    tabPressShowsIndicator: false,
  },
} as const satisfies Record<string, EntryListSetup>;
