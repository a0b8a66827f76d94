/*
 * Drives WebRefreshControl with made-up touch events and counts the calls of onRefresh. The events
 * are fired at a child row and reach the control's handlers above it, so each case must draw the
 * control before it touches anything. The spinner is looked up by its test id, both during a
 * reload and during a pull.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { WebRefreshControl } from './WebRefreshControl';

const onRefresh = jest.fn();
// The mock is shared by all cases, and the expected counts hold only if it starts from zero each
// time.
beforeEach(() => onRefresh.mockClear());

function draw(refreshing: boolean) {
  return render(
    <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <View testID="rows" />
    </WebRefreshControl>,
  );
}

/** The element under the finger: a scroll view at its top, or one scrolled down. */
const atTop = { scrollTop: 0, parentElement: null };
const scrolledDown = { scrollTop: 120, parentElement: null };

/**
 * Each number becomes one finger. With none the touches list is empty, as when the last finger
 * lifts.
 */
const touch = (type: string, target: object, ...ys: number[]) =>
  fireEvent(screen.getByTestId('rows'), type, {
    target,
    nativeEvent: { touches: ys.map((pageY) => ({ pageY })) },
  });

/** A finger put down at 100, moved through `path`, and lifted. */
function drag(path: number[], target: object = atTop) {
  touch('touchStart', target, 100);
  // Travel is measured from the start at 100: moves to 140 and 200 are 40 and 100, and the second
  // passes the pull distance of 80.
  for (const y of path) touch('touchMove', target, y);
  touch('touchEnd', target);
}

describe('WebRefreshControl', () => {
  it('shows its spinner at the list’s top while a reload runs, and none after', () => {
    const { rerender } = draw(true);
    expect(screen.getByTestId('RefreshControl.indicator')).toBeTruthy();
    rerender(
      <WebRefreshControl refreshing={false} onRefresh={onRefresh}>
        <View testID="rows" />
      </WebRefreshControl>,
    );
    expect(screen.queryByTestId('RefreshControl.indicator')).toBeNull();
  });

  // In the upward case the move to 60 is a travel of -40, which ends the pull, so the later move
  // to 200 counts for nothing although it lies 100 below the start.
  it.each<[string, () => void, boolean, number]>([
    ['a drag down from the top, past the pull distance', () => drag([140, 200]), false, 1],
    ['a drag down shorter than the pull distance', () => drag([140]), false, 0],
    ['a drag down on rows scrolled down', () => drag([140, 200], scrolledDown), false, 0],
    ['a drag that first goes up, scrolling the rows', () => drag([60, 200]), false, 0],
    ['a drag down while a reload runs', () => drag([140, 200]), true, 0],
    [
      'two fingers',
      () => {
        touch('touchStart', atTop, 100, 300);
        touch('touchMove', atTop, 200, 400);
        touch('touchEnd', atTop);
      },
      false,
      0,
    ],
  ])('%s', (_name, gesture, refreshing, reloads) => {
    draw(refreshing);
    gesture();
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  it('shows the spinner coming down while the finger pulls, and none once it lets go short', () => {
    draw(false);
    touch('touchStart', atTop, 100);
    // A travel of 50 out of 80 is enough to draw the disc but too short to reload.
    touch('touchMove', atTop, 150);
    expect(screen.getByTestId('RefreshControl.indicator')).toBeTruthy();
    touch('touchEnd', atTop);
    expect(screen.queryByTestId('RefreshControl.indicator')).toBeNull();
  });
});
