// The list's pull-to-refresh in the browser. The web layer hands the list's
// scroll view to its refresh control as the child to wrap, so this control
// draws around it: a spinning disc over the list's top while a reload runs
// (a first load included, which would otherwise show a blank list), and a
// touch drag down that starts while the list is at its top pulls, as on the
// phone. It only listens to touches; the browser's own scrolling goes on.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { responsive } from '@/theme/responsive';
import { theme } from '@/theme/theme';

import type { RefreshControlProps } from './types';

/** How far the finger must travel down from the list's top for its release to reload. */
export const PULL_DISTANCE = 80;

const DISC_SIZE = 40;
// Where the disc stands while a reload runs; during a pull it comes down to there.
const DISC_TOP = responsive(12);

export function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const startY = useRef<number | null>(null);
  const travel = useRef(0);
  const [pulled, setPulled] = useState(0);

  const endPull = () => {
    startY.current = null;
    travel.current = 0;
    setPulled(0);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    const canPull = enabled && !!onRefresh && !refreshing && touches.length === 1 && isAtTop(event);
    startY.current = canPull ? touches[0].pageY : null;
    travel.current = 0;
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    if (startY.current === null) return;
    const moved = event.nativeEvent.touches[0].pageY - startY.current;
    // A drag up scrolls the rows: no pull this time.
    if (moved < 0) return endPull();
    travel.current = moved;
    setPulled(Math.min(moved, PULL_DISTANCE));
  };

  const onTouchEnd = () => {
    const isPull = startY.current !== null && travel.current >= PULL_DISTANCE;
    endPull();
    if (isPull) onRefresh?.();
  };

  const share = pulled / PULL_DISTANCE;
  const showsDisc = refreshing || pulled > 0;
  const discTop = progressViewOffset + (refreshing ? DISC_TOP : share * DISC_TOP * 2 - DISC_SIZE);

  return (
    <View
      testID={testID}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={endPull}
    >
      {children}
      {showsDisc ? (
        <View
          testID="RefreshControl.indicator"
          pointerEvents="none"
          style={[styles.lane, { top: discTop, opacity: refreshing ? 1 : share }]}
        >
          <View style={styles.disc}>
            <ActivityIndicator
              size="small"
              color={tintColor ?? colors?.[0] ?? theme.color.primary}
              animating={refreshing}
              hidesWhenStopped={false}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Whether nothing between the touched element and the control is scrolled down. */
function isAtTop(event: GestureResponderEvent): boolean {
  const frame = event.currentTarget as unknown;
  for (
    let node = event.target as unknown as Element | null;
    node && node !== frame;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
