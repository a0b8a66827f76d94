// The two entry pages of the community area: an expert entry and a
// reflection are one page given one of these.
import * as expertApi from '@/api/expertApi';
import type { Id } from '@/api/records';
import * as reflectApi from '@/api/reflectApi';

import type { EntryRepliesKey, EntryTextKey } from './entryFields';

export type EntryPageSetup = {
  testID: 'ExpertDetail' | 'ReflectDetail';
  load: (id: Id | undefined) => Promise<unknown>;
  /** The heading over the entry's own text. */
  heading: string;
  textKey: EntryTextKey;
  repliesKey: EntryRepliesKey;
};

export const ENTRY_PAGES = {
  expert: {
    testID: 'ExpertDetail',
    load: (id) => expertApi.getSingle(id),
    heading: 'Nội dung hỏi đáp',
    textKey: 'content',
    repliesKey: 'comments',
  },
  reflect: {
    testID: 'ReflectDetail',
    load: (id) => reflectApi.getSingleReflect(id),
    heading: 'Nội dung phản ánh',
    textKey: 'description',
    repliesKey: 'reflect_comment',
  },
} as const satisfies Record<string, EntryPageSetup>;
