// The news home page, open to everyone: one category of articles at a time,
// the first as the featured article above the list of the others.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import * as articleApi from '@/api/articleApi';
import { firstMediaUrl } from '@/api/media';
import { readRows, readText } from '@/api/read';
import type { Article, Media } from '@/api/records';
import { Routes, type ScreenProps } from '@/navigation/routes';
import { RefreshControl } from '@/platform/refreshControl';
import { images } from '@/assets/images';
import { PublicMenu } from '@/components/bars/PublicMenu';
import { PublicMenuBottom } from '@/components/bars/PublicMenuBottom';
import { CategoryTabs } from '@/components/CategoryTabs';
import { texts } from '@/components/texts';
import { CSafeArea, Header2 } from '@/components/uiKit';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { loadFontsAfterPaint } from '@/theme/fonts';
import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import { ARTICLE_CATEGORIES } from './articleCategories';
import { ArticlesItem } from './ArticlesItem';

type Props = ScreenProps<typeof Routes.HOME_SCREEN>;

const PAGE = 1;

// Rows drawn with the answer's first frame: enough to fill the list on a tall
// phone (a row is at least 116 px high, the list under 600 px). The others
// follow in the list's next batch, rather than holding that frame back.
const FIRST_FRAME_ROWS = 5;

const loadArticles = (categoryCode: string) => articleApi.getListArticle(PAGE, categoryCode);

export function Home({ navigation, route }: Props) {
  const [categoryCode, setCategoryCode] = useState(ARTICLE_CATEGORIES[0].code);
  const [listArticle, setListArticle] = useState<Article[]>([]);
  // Loads are never cancelled; only the answer of the latest one may replace
  // the rows, so a slow answer for a tab the user has left never shows under
  // the tab now lit.
  const { isRefresh, reload, refresh } = useLoadOnOpen({
    query: ARTICLE_CATEGORIES[0].code,
    load: loadArticles,
    apply: (answer) => setListArticle(readRows<Article>(answer)),
    failureTitle: texts.loadFailed,
    refreshOnOpen: true,
  });

  const onRefresh = useCallback(() => refresh(), [refresh]);

  const chooseCategory = (code: string) => {
    setCategoryCode(code);
    reload(code);
  };

  const openArticle = useCallback(
    (article: Article) =>
      navigation.navigate(Routes.ARTICLE_SINGLE_SCREEN, { article_id: article.id }),
    [navigation],
  );

  const renderArticle = useCallback(
    ({ item }: { item: Article }) => <ArticlesItem article={item} onOpen={openArticle} />,
    [openArticle],
  );

  // The page draws in the system font; the other pages' weights load once
  // its first rows are on screen, so they never hold those rows back.
  const hasRows = listArticle.length > 0;
  useEffect(() => {
    if (hasRows) loadFontsAfterPaint();
  }, [hasRows]);

  const [featured, ...others] = listArticle;

  return (
    <CSafeArea>
      <View testID="Home" style={styles.page}>
        <Header2 />
        <PublicMenu navigation={navigation} route={route} />
        <CategoryTabs
          testID="Home.tabs"
          tabs={ARTICLE_CATEGORIES}
          isLit={(category) => category.code === categoryCode}
          onChoose={(category) => chooseCategory(category.code)}
        />
        {featured ? <FeaturedArticle article={featured} onOpen={openArticle} /> : null}
        <FlatList
          testID="Home.list"
          style={theme.style.expand}
          data={others}
          keyExtractor={keyOf}
          renderItem={renderArticle}
          initialNumToRender={FIRST_FRAME_ROWS}
          refreshing={isRefresh}
          onRefresh={onRefresh}
          refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
        />
        <PublicMenuBottom navigation={navigation} route={route} />
      </View>
    </CSafeArea>
  );
}

function keyOf(article: Article, index: number): string {
  return `${index}:${readText(article.id)}`;
}

type FeaturedProps = { article: Article; onOpen: (article: Article) => void };

function FeaturedArticle({ article, onOpen }: FeaturedProps) {
  const picture = firstMediaUrl(readRows<Media>(article.medias));
  const open = () => onOpen(article);
  return (
    <View testID="Home.featured" style={styles.featured}>
      {picture ? (
        <Pressable testID="Home.featured.picture" onPress={open}>
          <Image source={{ uri: picture }} style={styles.featuredPicture} resizeMode="cover" />
        </Pressable>
      ) : (
        <Image
          testID="Home.featured.avatar"
          source={images.avatar}
          style={styles.featuredPicture}
          resizeMode="contain"
        />
      )}
      <Pressable accessibilityRole="link" onPress={open} style={styles.featuredBand}>
        <Text numberOfLines={1} style={styles.featuredTitle}>
          {readText(article.title)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  featured: { paddingHorizontal: responsive(10), paddingTop: responsive(8) },
  featuredPicture: { width: '100%', height: responsive(150) },
  featuredBand: {
    paddingHorizontal: responsive(8),
    paddingVertical: responsive(6),
    backgroundColor: theme.color.featuredBand,
  },
  featuredTitle: { fontWeight: 'bold', fontSize: theme.fontSize.s, color: theme.color.black },
});

/** The page as the navigator registers it under "homeScreen". */
export const HomeScreenEntry = Home;
