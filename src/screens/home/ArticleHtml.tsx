// The article's HTML drawn as native views: no script of it runs, and a link
// opens in the phone's browser, never inside the app's page. Only web, mail
// and phone addresses are opened; anything else (a "javascript:" address)
// does nothing. The server writes its own pictures and pages with relative
// addresses ("/uploads/…"), which resolve against its base address.
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { appConfig } from '@/api/config';
import { theme } from '@/theme/theme';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function openArticleLink(href: string) {
  if (!OPENABLE.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openArticleLink(href) },
};

const baseStyle = { color: theme.color.black, fontSize: theme.fontSize.s } as const;

type Props = { html: string; contentWidth: number };

export const ArticleHtml = memo(function ArticleHtml({ html, contentWidth }: Props) {
  const source = useMemo(() => ({ html, baseUrl: appConfig.API_URLS.XYZ }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
});
