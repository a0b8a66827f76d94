/*
 * Drives the hook with loads that end when the test says so, and checks what is asked for, what is
 * applied and how long the busy flags last. `setUp` starts the opening load at once, so
 * `answers[0]` always belongs to it and later entries follow the order of the calls. Alerts are
 * replaced by a silent spy; a test closes one by calling the handler that was passed to it.
 * Promises are settled inside an awaited `act`, so the hook's follow-up steps and state changes
 * are done before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { deferred } from '../../test/builders';
import { useLoadOnOpen } from './useLoadOnOpen';

type Answer = { rows: string[] };

type Pending = ReturnType<typeof deferred<Answer>>;

// Each call of the load hands back the next deferred answer, so a test
// decides in which order the loads end.
function setUp(refreshOnOpen = false) {
  const answers: Pending[] = [];
  const load = jest.fn((_query: string) => {
    const answer = deferred<Answer>();
    answers.push(answer);
    return answer.promise;
  });
  const apply = jest.fn();
  // The options are a new object at every drawing, as in a page, yet the load must not start again
  // because of that.
  const hook = renderHook(() =>
    useLoadOnOpen({
      query: 'KHOA-HOC',
      load,
      apply,
      failureTitle: 'Lấy danh sách thất bại',
      refreshOnOpen,
    }),
  );
  // A function, so that each call reads the flags of the latest drawing: first `isLoading`, then
  // `isRefresh`.
  const flags = () => [hook.result.current.isLoading, hook.result.current.isRefresh];
  return { answers, load, apply, hook, flags };
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Nothing closes the alert by itself, which makes the time while it is open testable.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * The arguments of `Alert.alert` are title, message, buttons and options, so the buttons are at 2
 * and the options at 3.
 */
function alertButtons(call = 0) {
  return alertSpy.mock.calls[call][2] as AlertButton[];
}
function alertOptions(call = 0) {
  return alertSpy.mock.calls[call][3] as { onDismiss?: () => void } | undefined;
}

describe('a load on opening', () => {
  // A load is under way from the first drawing, so `isLoading` starts true in both cases;
  // `refreshOnOpen` changes the second flag only.
  it.each([
    [false, [true, false]],
    [true, [true, true]],
  ])(
    'asks for its query once (pull indicator: %s) and ends busy when applied',
    async (pull, busy) => {
      const { answers, load, apply, flags } = setUp(pull);
      expect(load.mock.calls).toEqual([['KHOA-HOC']]);
      expect(flags()).toEqual(busy);

      await act(async () => answers[0].resolve({ rows: ['a'] }));
      expect(apply.mock.calls).toEqual([[{ rows: ['a'] }, 'KHOA-HOC']]);
      expect(flags()).toEqual([false, false]);
    },
  );

  it.each<[string, (answer: Pending) => void]>([
    ['an answer', (a) => a.resolve({ rows: ['a'] })],
    ['a failure', (a) => a.reject(new Error('Lỗi kết nối'))],
  ])('applies and tells nothing of %s that comes after the page has gone', async (_case, end) => {
    const { answers, apply, hook } = setUp();
    // Unmounting makes the run no longer the latest, so both the answer and the failure are
    // dropped before they reach `apply` or an alert.
    hook.unmount();
    await act(async () => end(answers[0]));
    expect(apply).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('loads that overlap', () => {
  it.each<[string, (answer: Pending) => void]>([
    ['answers', (a) => a.resolve({ rows: ['cũ'] })],
    ['fails', (a) => a.reject(new Error('Lỗi kết nối'))],
  ])(
    'an earlier load that %s last changes nothing; the latest ends the indicator',
    async (_case, end) => {
      const { answers, apply, hook, flags, load } = setUp(true);
      // Three runs now overlap: the opening one (0), the pull (1) and the reload (2). The pull
      // names no query and so repeats 'KHOA-HOC'.
      act(() => hook.result.current.refresh());
      act(() => {
        void hook.result.current.reload('KY-THUAT');
      });
      expect(load.mock.calls).toEqual([['KHOA-HOC'], ['KHOA-HOC'], ['KY-THUAT']]);

      // The two older runs end in reverse order, so neither can pass for the latest just by ending
      // last.
      await act(async () => end(answers[1]));
      await act(async () => end(answers[0]));
      expect(apply).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
      // The reload does not set the pull indicator, but it does not clear it either: the flag set
      // earlier stays until the latest run settles.
      expect(flags()).toEqual([true, true]);

      await act(async () => answers[2].resolve({ rows: ['mới'] }));
      expect(apply.mock.calls).toEqual([[{ rows: ['mới'] }, 'KY-THUAT']]);
      expect(alertSpy).not.toHaveBeenCalled();
      expect(flags()).toEqual([false, false]);
    },
  );

  it('asks again for the last query when none is named', async () => {
    const { hook, load } = setUp();
    act(() => {
      void hook.result.current.reload('DICH-BENH');
    });
    // The query to repeat is the one started last, 'DICH-BENH', and not the `query` option, which
    // is still 'KHOA-HOC'.
    act(() => hook.result.current.refresh());
    expect(load.mock.calls.map(([query]) => query)).toEqual(['KHOA-HOC', 'DICH-BENH', 'DICH-BENH']);
  });
});

describe('a failed load', () => {
  // Both ways out must end the busy state: a dismissed alert calls `onDismiss` without any button
  // being pressed.
  it.each<[string, () => void]>([
    ['"OK"', () => alertButtons()[0].onPress?.()],
    ['a dismissal', () => alertOptions()?.onDismiss?.()],
  ])('shows one alert and keeps the indicator turning until %s', async (_case, close) => {
    const { answers, apply, flags } = setUp(true);
    await act(async () => answers[0].reject(new Error('Lỗi kết nối')));

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Lấy danh sách thất bại',
      'Lỗi kết nối',
      ['OK'],
    ]);
    // The load has failed, but the run is not settled while its alert is open, so both flags stay
    // on.
    expect(flags()).toEqual([true, true]);

    act(close);
    expect(flags()).toEqual([false, false]);
    expect(apply).not.toHaveBeenCalled();
  });

  it('shows "Đã có lỗi xảy ra" for a failure without a message', async () => {
    const { answers } = setUp();
    // The rejected value carries no message, so the shared text for failures fills the alert's
    // body.
    await act(async () => answers[0].reject({ status: 500 }));
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Lấy danh sách thất bại',
      'Đã có lỗi xảy ra',
    ]);
  });

  it('closing its alert after a newer load started leaves the newer one busy', async () => {
    const { answers, hook, flags } = setUp(true);
    await act(async () => answers[0].reject(new Error('Lỗi kết nối')));
    // The new run starts while the first one's alert is still open, so closing that alert settles
    // nothing and the flags now belong to run 1.
    act(() => hook.result.current.refresh());
    act(() => alertButtons()[0].onPress?.());
    expect(flags()).toEqual([true, true]);

    // An empty list of rows is an answer like any other and ends the busy state.
    await act(async () => answers[1].resolve({ rows: [] }));
    expect(flags()).toEqual([false, false]);
  });
});
