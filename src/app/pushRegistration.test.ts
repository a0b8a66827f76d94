/*
 * Checks which session states lead to a registration call and that the calls go out one at a time.
 * The queue in pushRegistration lives as long as its module, so it is shared by these cases: each
 * awaits its last call, leaving nothing pending for the next.
 */
import { OneSignal } from 'react-native-onesignal';

import * as userApi from '@/api/userApi';
import type { UserState } from '@/store';

import { deferred } from '../../test/builders';
import { initOnesignal } from './pushRegistration';

jest.mock('@/api/userApi');
const api = jest.mocked(userApi);
const subscriptionId = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);

const session = (id: number | undefined): UserState => ({
  data: id === undefined ? {} : { id },
  status: 'loading',
});

beforeEach(() => {
  jest.clearAllMocks();
  subscriptionId.mockResolvedValue('subscription-1');
});

describe('push registration', () => {
  it('reaches the server in the order of the session changes, each after the previous', async () => {
    const first = deferred<void>();
    api.userOnesignal.mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);

    void initOnesignal(session(11));
    const last = initOnesignal(session(12));
    // The subscription id is awaited before the server is called, so one turn of the event loop
    // lets the ready callbacks run. User 12 is then missing because the first request is still
    // open, not because nothing has started.
    await new Promise((resolve) => setImmediate(resolve));
    expect(api.userOnesignal.mock.calls).toEqual([
      [{ user_id: 11, onesignal_id: 'subscription-1' }],
    ]);

    first.resolve();
    await last;
    expect(api.userOnesignal.mock.calls.map(([request]) => request.user_id)).toEqual([11, 12]);
  });

  // The signed-out record holds its 0 under userInfo, while the code reads data.id, so it stops at
  // undefined just as the guest does.
  it.each([
    { case: 'a guest', state: session(undefined), id: 'subscription-1' },
    {
      case: 'a signed-out record',
      state: { data: { userInfo: { id: 0 } }, status: 'init' } as UserState,
      id: 'subscription-1',
    },
    { case: 'a device without a subscription id', state: session(11), id: null },
  ])('sends nothing for $case', async ({ state, id }) => {
    subscriptionId.mockResolvedValue(id);
    await initOnesignal(state);
    expect(api.userOnesignal).not.toHaveBeenCalled();
  });

  it('drops a failed registration and goes on with the next', async () => {
    api.userOnesignal
      .mockRejectedValueOnce(new Error('Lỗi kết nối'))
      .mockResolvedValueOnce(undefined);
    void initOnesignal(session(11));
    // The same user again still makes a second call: sessions are not compared, and the first
    // rejection is caught inside the queue.
    await initOnesignal(session(11));
    expect(api.userOnesignal).toHaveBeenCalledTimes(2);
  });
});
