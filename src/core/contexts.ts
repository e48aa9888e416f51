import { createContext, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import type { BarMode } from './constants';
import type { Navigation } from './navigation';

const ignore = () => {};

export const CurrentPageContext = createContext<(routeName: string) => void>(ignore);
export const NavigationContext = createContext<(navigation: Navigation) => void>(ignore);
export const FontContext = createContext('');
export const SessionIdContext = createContext<(sessionId: string) => void>(ignore);
export const ShowBarContext = createContext<(mode: BarMode) => void>(ignore);
/** Sets the one overlay. An overlay is drawn outside this provider, so it acts through the callbacks it is given. */
export const ModalContext = createContext<Dispatch<SetStateAction<ReactElement | undefined>>>(ignore);
export const AppRefreshContext = createContext<() => void>(ignore);
/** Changes with each app refresh. Navigators keep their screens from redrawing with `App`, so screens watch this. */
export const RefreshStampContext = createContext(0);
export const ForceUpdateCheckDoneContext = createContext<(forceUpdateYes: boolean) => void>(ignore);

export type PopupMessage = Partial<
  Record<'title' | 'titleSC' | 'titleTC' | 'message' | 'messageSC' | 'messageTC' | 'start' | 'end', string>
>;

/** The announcement queue. Appending to `msg` redraws nothing; `showAllAlert` shows its head. */
export const AlertContext = createContext<{ msg: { current: PopupMessage[] }; showAllAlert(): void }>({
  msg: { current: [] },
  showAllAlert: ignore,
});
