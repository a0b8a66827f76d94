/*
 * Drives lazyScreen through a navigator with a mock loader whose promises each case scripts to
 * reject or resolve. The cases start from open, which wraps the loader, renders the page above the
 * sign-in page with article 7 and lets the first load settle. They then press "Thử lại" or leave
 * and come back, and the number of loader calls shows whether a failure was forgotten and a loaded
 * page kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Routes, type ScreenProps } from '@/navigation/routes';
import { renderAboveLogin } from '../../test/screenTesting';

import { lazyScreen } from './lazyScreen';

type ArticleProps = ScreenProps<typeof Routes.ARTICLE_SINGLE_SCREEN>;

function ArticlePage({ route }: ArticleProps) {
  return <Text>Tin bài số {String(route.params?.article_id)}</Text>;
}

// The chunk loader as the web build has it: a request that fails while the
// server is unreachable.
function pageCode() {
  return jest.fn<Promise<ComponentType<ArticleProps>>, []>();
}

async function open(load: ReturnType<typeof pageCode>) {
  // Wrapped afresh for each case, because the loaded page and the pending promise live in
  // lazyScreen's closure and would otherwise carry over into the next case.
  const Page = lazyScreen(load);
  const result = renderAboveLogin(Page, Routes.ARTICLE_SINGLE_SCREEN, { article_id: 7 });
  // The load settles in promise callbacks after the render; this empty async act lets them run, or
  // the page would still be blank when the case looks.
  await act(async () => {});
  return result;
}

describe('a page whose code loads when first opened', () => {
  it('says "Lỗi kết nối" when its code cannot be loaded, and the way back still works', async () => {
    const load = pageCode().mockRejectedValue(new Error('Loading module failed.'));
    const { navigation } = await open(load);

    expect(screen.getByText('Lỗi kết nối')).toBeOnTheScreen();
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.LOGIN_SCREEN);
  });

  it('asks for its code afresh on "Thử lại" and opens once the server is back', async () => {
    const load = pageCode()
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockRejectedValueOnce(new Error('Loading module failed.'))
      .mockResolvedValue(ArticlePage);
    await open(load);

    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getByText('Lỗi kết nối')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));

    // One load for the opening and one for each press: the first two reject, the third brings the
    // page.
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Tin bài số 7')).toBeOnTheScreen();
    expect(screen.queryByText('Lỗi kết nối')).toBeNull();
  });

  it.each<[string, Error | null, number]>([
    ['after a failure asks again', new Error('Loading module failed.'), 2],
    ['after a success asks nothing more', null, 1],
  ])('opened again %s', async (_case, firstOutcome, loads) => {
    const load = pageCode();
    // Queued outcomes are used before the lasting one, so the error row fails its first load and
    // succeeds on its second, while the null row succeeds at once.
    if (firstOutcome) load.mockRejectedValueOnce(firstOutcome);
    load.mockResolvedValue(ArticlePage);
    const { navigation } = await open(load);
    act(() => navigation.goBack());

    // Article 8 instead of 7 shows that a kept page is drawn with the new opening's parameters.
    act(() => navigation.navigate(Routes.ARTICLE_SINGLE_SCREEN, { article_id: 8 }));
    await act(async () => {});
    expect(screen.getByText('Tin bài số 8')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
