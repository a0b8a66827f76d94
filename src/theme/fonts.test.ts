/*
 * Exercises the once-only guard in `loadFonts` and the delay in `loadFontsAfterPaint` against a
 * mocked `loadAsync`. Each case sets the mock's result, takes a fresh module whose `loading` is
 * null, then counts calls.
 */
import { loadAsync } from 'expo-font';

import { deferred } from '../../test/builders';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

// Each case starts from a fresh module: the weights load once per app run.
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    fonts = jest.requireActual('./fonts');
  });
  return fonts;
}

beforeEach(() => load.mockReset());

describe('loading the Roboto weights', () => {
  it('asks for the three files once, however many pages open', async () => {
    load.mockResolvedValue(undefined);
    const { loadFonts } = freshFonts();
    loadFonts();
    loadFonts();
    // Lets the resolved load settle, so the third call meets a finished promise instead of a
    // pending one.
    await Promise.resolve();
    loadFonts();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([
      'RobotoRegular',
      'RobotoMedium',
      'RobotoBold',
    ]);
  });

  it('asks again on the next opening after a failed load', async () => {
    const first = deferred<void>();
    load.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { loadFonts } = freshFonts();
    loadFonts();
    loadFonts();
    expect(load).toHaveBeenCalledTimes(1);
    first.reject(new Error('font failed'));
    // The module attached its own catch to this promise first, so by the time this wait ends
    // `loading` is null again.
    await first.promise.catch(() => {});
    await Promise.resolve();
    loadFonts();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the frame being drawn to be painted', () => {
    jest.useFakeTimers();
    load.mockResolvedValue(undefined);
    const { loadFontsAfterPaint } = freshFonts();
    loadFontsAfterPaint();
    expect(load).not.toHaveBeenCalled();
    // Runs the nested chain too: two frames, then the zero timeout that calls `loadFonts`.
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
