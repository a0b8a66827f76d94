/*
 * Renders the IoT page with its API module mocked and checks what it shows for a good answer, for
 * answers of the wrong shape and for a failed request. The system time is set by hand, so the
 * clock texts can be compared exactly. Each test sets the answer of `getIot` before it opens the
 * page, then lets the promise settle inside `act` before it looks at the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiError } from '@/api/errors';
import * as productApi from '@/api/productApi';
import type { IotFeed } from '@/api/records';
import { Routes } from '@/navigation/routes';

import { deferred } from '../../../test/builders';
import { onFakeTimersFailingOnConsoleErrors, renderPage } from '../../../test/screenTesting';
import { IotScreen } from './IotScreen';

jest.mock('@/api/productApi');
const getIot = jest.mocked(productApi.getIot);

onFakeTimersFailingOnConsoleErrors();

/**
 * The first feed fills all three topics: one channel at 0 and one at 1 bring out both the "Tắt"
 * and the "Bật" line, and `TempA` is 0 to test that a zero reading gets no row. The second feed
 * has only empty topics, and its name must still show.
 */
const feeds: IotFeed[] = [
  {
    name: 'Trạm cảm biến vườn bưởi',
    iot_topic1: [{ data: { Data: { HumiA: 65, TempA: 0, Light: 850 } } }],
    iot_topic2: [{ data: { Data: { '2': 1, '1': 0 } }, created_at: '2024-03-05 07:30:00' }],
    iot_topic3: [{ data: { Zone: 'Khu A' }, created_at: '2024-03-05 06:00:00' }],
  },
  { name: 'Bộ điều khiển tưới', iot_topic1: [], iot_topic2: [], iot_topic3: [] },
];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the mocked answers, so a test that set none would run with the
  // previous one's.
  jest.clearAllMocks();
  // Months count from 0 in `Date`, so 2 is March, shown as "tháng 3".
  jest.setSystemTime(new Date(2024, 2, 3, 9, 5));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

const open = () => renderPage(IotScreen, Routes.NSX_IOT_SAN_PHAM_NSX, { id: 20 });

describe('the IoT log', () => {
  it('asks once, and shows the clock of its last drawing above the feeds', async () => {
    const answer = deferred<IotFeed[]>();
    getIot.mockReturnValue(answer.promise);
    open();
    expect(screen.getByTestId('IotScreen.time').props.children).toBe('9:5');
    expect(screen.getByTestId('IotScreen.date').props.children).toBe('Ngày 3 tháng 3 năm 2024');
    // The time moves while the request is still pending. The texts change only because the answer
    // makes the page draw again.
    jest.setSystemTime(new Date(2024, 2, 3, 10, 15));
    await act(async () => answer.resolve(feeds));
    // Checks two things at once: a single request, and the route's id 20 as its only argument.
    expect(getIot.mock.calls).toEqual([[20]]);
    expect(screen.getByTestId('IotScreen.time').props.children).toBe('10:15');
    for (const text of [
      'Trạm cảm biến vườn bưởi',
      'Độ ẩm không khí:',
      '65 %',
      '850 lux',
      'Kênh 1:',
      'Tắt lúc 05/03/2024 07:30',
      'Bật lúc 05/03/2024 07:30',
      '05/03/2024 06:00:',
      'Khu A',
      'Bộ điều khiển tưới',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Nhiệt độ không khí:')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', { name: 'Trạm', iot_topic1: [] }],
    ['a non-JSON body', '<html>502</html>'],
  ])('shows the clock only for %s', async (_case, answer) => {
    getIot.mockResolvedValue(answer as IotFeed[]);
    open();
    // An empty async `act` lets the settled promise reach the page and its updates be drawn.
    await act(async () => {});
    expect(screen.getByTestId('IotScreen.time')).toBeOnTheScreen();
    // The object case carries the name "Trạm", so drawing it as a feed would match here.
    expect(screen.queryByText(/Trạm|Dữ liệu/)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells a failed load and keeps the clock', async () => {
    getIot.mockRejectedValue(new ApiError({ kind: 'network', message: 'Lỗi kết nối' }));
    open();
    await act(async () => {});
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Lấy danh sách thất bại', 'Lỗi kết nối']);
    expect(screen.getByTestId('IotScreen.time')).toBeOnTheScreen();
  });
});
