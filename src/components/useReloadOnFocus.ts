// Reloading a page when it comes back into view. The first showing has its
// own load, even where the navigator also reports it as a focus, so a focus
// reloads only a page that was out of view before.
import { useEffect } from 'react';

type Listened = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/** `reload` is kept stable by the caller: a new one listens afresh. */
export function useReloadOnFocus(navigation: Listened, isOn: boolean, reload: () => void) {
  useEffect(() => {
    if (!isOn) return undefined;
    let wasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      wasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!wasLeft) return;
      wasLeft = false;
      reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, isOn, reload]);
}
