/*
 * Runs useStartFonts with a mocked expo-font and fake timers, so each case decides when the load
 * settles and how much time passes. The wait can end by timeout, by a load that succeeds or fails,
 * or at once when no font is needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { deferred } from '../../test/builders';
import { FONT_WAIT_MS, useStartFonts } from './useStartFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

const files = { RobotoRegular: 1, RobotoMedium: 2, RobotoBold: 3 };

/**
 * The hook's effect depends on both arguments by identity. Holding the array outside the render
 * callback keeps a re-render from restarting the load and its timer.
 */
function start(startNames: readonly (keyof typeof files)[]) {
  return renderHook(() => useStartFonts(files, startNames));
}

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
  jest.mocked(isLoaded).mockReturnValue(false);
});

describe('the start fonts', () => {
  it(`wait at most ${FONT_WAIT_MS} ms for a font file that does not arrive, then draw without it`, async () => {
    load.mockReturnValue(new Promise(() => {}));
    const { result } = start(['RobotoBold']);
    expect(load.mock.calls).toEqual([[{ RobotoBold: 3 }]]);

    await act(() => jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
    // The other weights wait for a page that draws them.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('font failed'))],
  ])('let the root draw as soon as the first page’s weights have %s', async (_label, outcome) => {
    const first = deferred<void>();
    load.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { result } = start(['RobotoBold']);
    expect(result.current).toBe(false);

    await act(async () => {
      // No timer is advanced here, so only the settled load can turn the result true.
      outcome().then(first.resolve, first.reject);
    });
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // `every` on an empty list is true, so the first state is already ready and the effect returns
  // before loadAsync.
  it('draw at once when the first page needs none of them, and load none', () => {
    const { result } = start([]);
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});
