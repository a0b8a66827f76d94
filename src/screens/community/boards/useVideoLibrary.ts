// The video library's loads: the categories (first showing and every pull),
// then the first category's videos; a tab's videos when it is pressed.
//
// Only the latest load counts, whichever kind: a tab pressed during a pull
// drops the pull's categories, a pull during a tab's load drops the tab's
// videos, and of two quick presses the later tab's videos show. The pull
// indicator belongs to the latest categories load: it goes off when that
// load's answer comes (applied or dropped), when its failure is dropped, or
// when its failure's alert closes.
import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/api/pathId';
import { readId, readRows } from '@/api/read';
import type { Video, VideoCategory } from '@/api/records/content';
import * as videoApi from '@/api/videoApi';
import { texts } from '@/components/texts';
import { useLatestLoad } from '@/components/useLatestLoad';

/** The categories of an answer: a list's entries with a number or text `id`; anything else holds none. */
export function readCategories(answer: unknown): VideoCategory[] {
  if (!Array.isArray(answer)) return [];
  return readRows<VideoCategory>(answer).filter((entry) => readId(entry.id) !== undefined);
}

/** The videos of an answer: a list's records; anything else holds none. */
export function readVideos(answer: unknown): Video[] {
  return Array.isArray(answer) ? readRows<Video>(answer) : [];
}

export function useVideoLibrary() {
  const { run, ticket, isLatest } = useLatestLoad();
  const [listCategory, setListCategory] = useState<VideoCategory[]>([]);
  const [categoryId, setCategoryId] = useState<Id>(0);
  const [listData, setListData] = useState<Video[]>([]);
  // The first showing starts a pull at once; starting so spares a frame of the empty text.
  const [isRefresh, setIsRefresh] = useState(true);
  const latestRefresh = useRef(0);

  const getList = useCallback(
    (id: Id) => {
      void run({
        load: () => videoApi.getListVideo({ category_id: id }),
        apply: (answer) => setListData(readVideos(answer)),
        failureTitle: texts.loadFailed,
      });
    },
    [run],
  );

  const onRefresh = useCallback(() => {
    latestRefresh.current += 1;
    const refresh = latestRefresh.current;
    const endRefresh = () => {
      if (latestRefresh.current === refresh) setIsRefresh(false);
    };
    setIsRefresh(true);
    void run({
      load: async () => {
        const mine = ticket();
        try {
          const answer = await videoApi.getListCategory();
          endRefresh();
          return answer;
        } catch (error) {
          // A newer load dropped this failure: no alert will close it.
          if (!isLatest(mine)) endRefresh();
          throw error;
        }
      },
      apply: (answer) => {
        const categories = readCategories(answer);
        // No categories: what shows stays as it is.
        if (categories.length === 0) return;
        const first = categories[0].id;
        setListCategory(categories);
        setCategoryId(first);
        getList(first);
      },
      failureTitle: texts.loadFailed,
      onSettled: endRefresh,
    });
  }, [run, ticket, isLatest, getList]);

  const chooseCategory = useCallback(
    (id: Id) => {
      setCategoryId(id);
      getList(id);
    },
    [getList],
  );

  return { listCategory, categoryId, listData, isRefresh, onRefresh, chooseCategory };
}
