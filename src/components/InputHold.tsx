// While a page's write runs, none of its inputs takes a change: what the
// member typed, picked or attached then would be shown but never sent. The
// hold keeps the inputs' normal look (it lasts only as long as the request).
// A held area takes no tap at all; the text boxes and pickers also read the
// hold themselves, since one that has the focus could still take keys, and
// since a part with a button that only leaves the page sits outside any held
// area.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const Held = createContext(false);

/** Whether the inputs around are held by a running write. */
export function useIsHeld(): boolean {
  return useContext(Held);
}

/** Holds every input inside while `isHeld`; taps reach held areas only, keys every box. */
export function InputHold({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  return <Held.Provider value={isHeld}>{children}</Held.Provider>;
}

/** Takes no tap while the hold around it is on. */
export function HeldArea({ children }: { children: ReactNode }) {
  const isHeld = useIsHeld();
  return (
    <View style={isHeld ? styles.held : undefined} aria-disabled={isHeld || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ held: { pointerEvents: 'none' } });
