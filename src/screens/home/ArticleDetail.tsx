// One news article in full: title, summary and the HTML body.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import * as articleApi from '@/api/articleApi';
import { readRecord, readText } from '@/api/read';
import type { Article } from '@/api/records';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { CSafeArea, Header } from '@/components/uiKit';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { ArticleHtml } from './ArticleHtml';

type Props = ScreenProps<typeof Routes.ARTICLE_SINGLE_SCREEN>;

export function ArticleDetail({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the page keeps the id it was opened with
  // even if the route's parameters change later. Without parameters the id is undefined.
  const [articleId] = useState(() => route.params?.article_id);
  // Starting from an empty record lets the page draw before the answer comes and after a failed
  // load: the title is blank, and the summary and body are left out.
  const [articleInfo, setArticleInfo] = useState<Partial<Article>>({});
  // The hook renders the page again when the window changes size, so the HTML is laid out anew: a
  // window 390 wide gives it 370.
  const { width } = useWindowDimensions();

  useLoadOnOpen({
    query: articleId,
    load: articleApi.getSingleArticle,
    // Replaces the whole record rather than merging into it. An answer that is no record, such as
    // the text "Bad gateway", leaves an empty title and nothing below it.
    apply: (answer) => setArticleInfo(readRecord<Article>(answer)),
    failureTitle: 'Lấy tin bài thất bại',
  });

  // A missing or mistyped member reads as an empty text, and the comparisons with '' below then
  // leave its element out, so no empty summary adds its top margin.
  const description = readText(articleInfo.description);
  const content = readText(articleInfo.content);

  return (
    <CSafeArea>
      <View testID="ArticleDetail" style={styles.page}>
        <Header title="Chi tiết tin bài" onPressLeft={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="ArticleDetail.title" style={styles.title}>
            {readText(articleInfo.title)}
          </Text>
          {description !== '' ? (
            <Text testID="ArticleDetail.description" style={styles.description}>
              {description}
            </Text>
          ) : null}
          {/* The HTML lays itself out for the window less 20 screen units,
              a little wider than the text above within its margins. */}
          {content !== '' ? <ArticleHtml html={content} contentWidth={width - 20} /> : null}
        </ScrollView>
      </View>
    </CSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: responsive(15), paddingVertical: responsive(10) },
  title: {
    fontWeight: 'bold',
    textAlign: 'justify',
    fontSize: theme.fontSize.title,
    color: theme.color.black,
  },
  description: {
    marginTop: responsive(8),
    fontWeight: 'bold',
    textAlign: 'justify',
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
});
