import { AppState as NativeAppState } from 'react-native';

/** Both subscriptions return the function that ends them. */
export type AppState = {
  /** "active", "inactive" or "background". */
  current(): string;
  onChange(listener: (state: string) => void): () => void;
  /** Android only: the window has the focus again, as after the notification drawer. */
  onWindowFocus(listener: () => void): () => void;
};

function subscribe(event: 'change' | 'focus', listener: (state: string) => void) {
  const subscription = NativeAppState.addEventListener(event, listener);
  return () => subscription.remove();
}

export const appState: AppState = {
  current: () => NativeAppState.currentState,
  onChange: (listener) => subscribe('change', listener),
  onWindowFocus: (listener) => subscribe('focus', listener),
};
