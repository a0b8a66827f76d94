import { screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import * as articleApi from '@/api/articleApi';
import { ApiError } from '@/api/errors';
import { Routes } from '@/navigation/routes';
import { renderPage } from '../../../test/screenTesting';

import { ArticleDetail } from './ArticleDetail';
import { openArticleLink } from './ArticleHtml';

jest.mock('@/api/articleApi');
const getSingleArticle = jest.mocked(articleApi.getSingleArticle);
type Answer = Awaited<ReturnType<typeof getSingleArticle>>;

function open(answer: unknown) {
  getSingleArticle.mockResolvedValue(answer as Answer);
  return renderPage(ArticleDetail, Routes.ARTICLE_SINGLE_SCREEN, { article_id: 3 });
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  getSingleArticle.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ArticleDetail', () => {
  it('loads the article of its route and draws the HTML, leaving out its script', async () => {
    open({
      id: 3,
      title: 'Hội thảo nhà màng',
      description: 'Hơn 200 hội viên tham dự',
      content: '<p>Quy trình <b>rau an toàn</b></p><script>window.ran = "đã chạy"</script>',
    });
    await screen.findByText('rau an toàn');
    expect(getSingleArticle.mock.calls).toEqual([[3]]);
    expect(screen.getByText('Hội thảo nhà màng')).toBeTruthy();
    expect(screen.getByText('Hơn 200 hội viên tham dự')).toBeTruthy();
    expect(screen.queryByText(/đã chạy/)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no content', { title: 'Chỉ có tiêu đề', description: 'Tóm tắt', content: '' }],
    ['content that is not a text', { title: 'Chỉ có tiêu đề', content: { html: '<p>x</p>' } }],
    ['a body that is not JSON', 'Bad gateway'],
    ['an empty record', {}],
  ])('with %s shows what it can and no HTML', async (_case, answer) => {
    open(answer);
    await waitFor(() => expect(getSingleArticle).toHaveBeenCalled());
    expect(screen.getByTestId('ArticleDetail')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells a failed load in "Lấy tin bài thất bại" with one "OK", and stays', async () => {
    getSingleArticle.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    renderPage(ArticleDetail, Routes.ARTICLE_SINGLE_SCREEN, { article_id: 3 });
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Lấy tin bài thất bại', 'Lỗi kết nối', [
        { text: 'OK' },
      ]),
    );
    expect(screen.getByText('Chi tiết tin bài')).toBeTruthy();
  });
});

describe('links in an article', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://example.vn/nha-mang', true],
    ['mailto:hoi@example.vn', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/trang-noi-bo', false],
  ])('%s opens in the browser: %s', (href, opens) => {
    openArticleLink(href);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
