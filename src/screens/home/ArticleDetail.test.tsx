/*
 * Checks the article page and the HTML view that draws its body. The page tests put a mocked
 * article API behind the route, feed it one answer or failure, and read what the page shows. The
 * link tests call the opener directly, and the last test renders the HTML view alone to see what
 * relative addresses become. Alerts and address opening are spied on, so the tests read the calls
 * instead of showing a dialog or leaving the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image, Linking, type AlertButton } from 'react-native';

import * as articleApi from '@/api/articleApi';
import { appConfig } from '@/api/config';
import { ApiError } from '@/api/errors';
import { Routes } from '@/navigation/routes';
import { renderPage } from '../../../test/screenTesting';

import { ArticleDetail } from './ArticleDetail';
import { ArticleHtml, openArticleLink } from './ArticleHtml';

// Jest's Babel plugin hoists this call above the imports, so the page under test gets the same
// mocked module as the tests.
jest.mock('@/api/articleApi');
const getSingleArticle = jest.mocked(articleApi.getSingleArticle);
type Answer = Awaited<ReturnType<typeof getSingleArticle>>;

/**
 * Takes `unknown` and casts it, so that a test can serve a body the API's type forbids, such as a
 * plain text. The route's id is fixed at 3.
 */
function open(answer: unknown) {
  getSingleArticle.mockResolvedValue(answer as Answer);
  return renderPage(ArticleDetail, Routes.ARTICLE_SINGLE_SCREEN, { article_id: 3 });
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Drops the previous test's answer as well as its recorded calls; the exact call list checked
  // below depends on that.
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
    // Comparing the whole call list proves two things at once: the page loaded a single time, and
    // it passed the route's id and no other argument.
    expect(getSingleArticle.mock.calls).toEqual([[3]]);
    expect(screen.getByText('Hội thảo nhà màng')).toBeTruthy();
    expect(screen.getByText('Hơn 200 hội viên tham dự')).toBeTruthy();
    expect(screen.queryByText(/đã chạy/)).toBeNull();
  });

  // Each row holds a case name, the answer, the expected title and the expected summary. A null
  // summary means its element must be absent, while an empty title still has its element, because
  // the page draws the title unconditionally.
  it.each<[string, unknown, string, string | null]>([
    [
      'no content',
      { title: 'Chỉ có tiêu đề', description: 'Tóm tắt', content: '' },
      'Chỉ có tiêu đề',
      'Tóm tắt',
    ],
    [
      'content that is not a text',
      { title: 'Chỉ có tiêu đề', content: { html: '<p>x</p>' } },
      'Chỉ có tiêu đề',
      null,
    ],
    ['a title that is not a text', { title: { vi: 'x' }, description: 'Tóm tắt' }, '', 'Tóm tắt'],
    ['a body that is not JSON', 'Bad gateway', '', null],
    ['an empty record', {}, '', null],
  ])('with %s shows what it can and no HTML', async (_case, answer, title, description) => {
    open(answer);
    await waitFor(() => expect(getSingleArticle).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('ArticleDetail.title')).toHaveTextContent(title));
    if (description === null) {
      expect(screen.queryByTestId('ArticleDetail.description')).toBeNull();
    } else {
      expect(screen.getByTestId('ArticleDetail.description')).toHaveTextContent(description);
    }
    // "x" is the text buried in the mistyped members above, so this fails if the page digs into an
    // object and draws what it finds.
    expect(screen.queryByText('x')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells a failed load in "Lấy tin bài thất bại" with one "OK", and stays', async () => {
    getSingleArticle.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    renderPage(ArticleDetail, Routes.ARTICLE_SINGLE_SCREEN, { article_id: 3 });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Lấy tin bài thất bại',
      'Lỗi kết nối',
      ['OK'],
    ]);
    // The mocked alert shows no button, so the test presses "OK" through its callback. The heading
    // found afterwards shows that closing the alert did not leave the page.
    act(() => buttons[0].onPress?.());
    expect(screen.getByText('Chi tiết tin bài')).toBeTruthy();
    expect(screen.getByTestId('ArticleDetail.title')).toHaveTextContent('');
  });
});

describe('links in an article', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The second "javascript:" row has a leading blank and capitals, which the opener must see
  // through by trimming and ignoring case. The last row has no scheme, so the opener ignores it;
  // inside an article such a link is resolved first, as the next group shows.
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

describe('relative addresses in an article', () => {
  it('resolve against the server: a picture loads from it, a link opens its page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The renderer asks each picture's size; the address it asks with is the one drawn.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Answers through the callback as well as the promise, so the size 200 by 100 arrives
      // whichever way the renderer listens.
      success?.(200, 100);
      return Promise.resolve({ width: 200, height: 100 });
    });
    render(
      <ArticleHtml
        contentWidth={300}
        html={
          '<p><img src="/uploads/nha-mang.png" width="200" height="100"/></p>' +
          '<p><img src="uploads/ruong.jpg" width="200" height="100"/></p>' +
          '<p><a href="/tin-tuc/12">Xem thêm</a></p>'
        }
      />,
    );
    const base = appConfig.API_URLS.XYZ;
    // The query throws while no picture is drawn, and `waitFor` retries it. The two sources differ
    // in their leading slash, yet both must end up as the base address, one slash and the path.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
        expect.objectContaining({ uri: `${base}/uploads/nha-mang.png` }),
        expect.objectContaining({ uri: `${base}/uploads/ruong.jpg` }),
      ]),
    );
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(openURL).toHaveBeenCalledWith(`${base}/tin-tuc/12`);
    openURL.mockRestore();
    getSize.mockRestore();
  });
});
