/** The splash's one-way state, shown until it is hidden, with those who wait for it to go. */
export function splashState() {
  let shown = true;
  const listeners = new Set<() => void>();
  return {
    isShown: () => shown,
    onHide(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** False when it was already hidden; otherwise hides it and tells the listeners. */
    markHidden(): boolean {
      if (!shown) return false;
      shown = false;
      for (const listener of [...listeners]) listener();
      return true;
    },
  };
}
