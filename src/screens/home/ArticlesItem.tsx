// One row of the news list: the title over the thumbnail, the summary and the date.
import { memo } from 'react';

import { firstMediaUrl } from '@/api/media';
import { readRows, readText } from '@/api/read';
import type { Article, Media } from '@/api/records';
import { ThumbnailRow } from '@/components/cards/ThumbnailRow';

type Props = {
  article: Article;
  onOpen: (article: Article) => void;
};

export const ArticlesItem = memo(function ArticlesItem({ article, onOpen }: Props) {
  return (
    <ThumbnailRow
      testID="ArticlesItem"
      title={readText(article.title)}
      text={readText(article.description)}
      createdAt={article.created_at}
      picture={firstMediaUrl(readRows<Media>(article.medias))}
      onOpen={() => onOpen(article)}
    />
  );
});
