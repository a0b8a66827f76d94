// One news article in full: title, summary and the HTML body.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import * as articleApi from '@/api/articleApi';
import type { Article } from '@/api/records';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { CSafeArea } from '@/components/CSafeArea';
import { Header } from '@/components/Header';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';
import { showAlert } from '@/platform/alert';

import { articleRecord, textOf } from './articleFields';
import { ArticleHtml } from './ArticleHtml';

type Props = ScreenProps<typeof Routes.ARTICLE_SINGLE_SCREEN>;

export function ArticleDetail({ navigation, route }: Props) {
  const [articleId] = useState(() => route.params?.article_id);
  const [articleInfo, setArticleInfo] = useState<Partial<Article>>({});
  const { width } = useWindowDimensions();
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    (async () => {
      let answer: unknown;
      try {
        answer = await articleApi.getSingleArticle(articleId);
      } catch (error) {
        showAlert('Lấy tin bài thất bại', error instanceof Error ? error.message : '', [
          { text: 'OK' },
        ]);
        return;
      }
      setArticleInfo(articleRecord(answer));
    })();
  }, [articleId]);

  const description = textOf(articleInfo.description);
  const content = textOf(articleInfo.content);

  return (
    <CSafeArea>
      <View testID="ArticleDetail" style={styles.page}>
        <Header title="Chi tiết tin bài" onPressLeft={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{textOf(articleInfo.title)}</Text>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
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
  title: { fontWeight: 'bold', textAlign: 'justify', fontSize: 16, color: theme.color.black },
  description: {
    marginTop: responsive(8),
    fontWeight: 'bold',
    textAlign: 'justify',
    fontSize: theme.fontSize.s,
    color: theme.color.black,
  },
});
