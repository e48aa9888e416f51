/*
 * Derives the app's state from the page's visibility and focus, and tells listeners only when the
 * derived state differs from the last one.
 */
import type { AppState } from './appState';

export const appState: AppState = {
  current() {
    if (document.visibilityState === 'hidden') return 'background';
    return document.hasFocus() ? 'active' : 'inactive';
  },
  onChange(listener) {
    let last = appState.current();
    // Focus also moves into and out of a web view's frame, which changes nothing.
    const check = () => {
      const state = appState.current();
      if (state === last) return;
      last = state;
      listener(state);
    };
    const subscription = new AbortController();
    const { signal } = subscription;
    document.addEventListener('visibilitychange', check, { signal });
    window.addEventListener('focus', check, { signal });
    window.addEventListener('blur', check, { signal });
    return () => subscription.abort();
  },
  // Runs on a change to "active", so a page that is active on subscribing gets no call until it
  // has left that state and come back.
  onWindowFocus: (listener) => appState.onChange((state) => state === 'active' && listener()),
};
