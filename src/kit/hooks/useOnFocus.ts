import { useEffect, useRef } from 'react';

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `onFocus` each time the screen comes to the front, the first showing included. A screen
 * whose code loads lazily mounts after its route has gained focus and misses that first event,
 * so a screen found in front at mount runs it there; a focus event that follows is the same
 * showing and is not run again.
 */
export function useOnFocus(navigation: FocusSource, onFocus: () => void) {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    let inFront = false;
    const show = () => {
      if (inFront) return;
      inFront = true;
      latest.current();
    };
    if (navigation.isFocused()) show();
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      inFront = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
