import { BarMode } from '@/core/constants';
import { log } from '@/core/log';
import type { Navigation } from '@/core/navigation';
import { LOGIN_SCREENS, SCREENS } from '@/core/routes';

export const ACCOUNT_ROUTES: string[] = [SCREENS.MAIN_LOGIN, ...Object.values(LOGIN_SCREENS)];

/** Steps of getting an account that have to be finished. */
export const ONE_WAY_ROUTES: string[] = [LOGIN_SCREENS.SET_PASSWORD_PAGE, LOGIN_SCREENS.UPLOAD_AVATAR_PAGE];

/** The bar mode after leaving the last route of a stack, or nothing when it stays as it is. */
function barModeAfterBack(routeNames: string[]): BarMode | undefined {
  const leaving = routeNames.at(-1) ?? '';
  if (routeNames.length > 1) return ACCOUNT_ROUTES.includes(leaving) ? BarMode.TOP_ONLY : BarMode.BOTH;
  return leaving === LOGIN_SCREENS.LOGIN_PAGE ? BarMode.BOTH : undefined;
}

/** Goes back one step, with the bars to match. Answers false when there is nowhere to go. */
export function backAction(navigation: Navigation | undefined, setShowBar: (mode: BarMode) => void): boolean {
  if (!navigation?.canGoBack()) return false;
  const routeNames = navigation.getState()?.routes.map(({ name }) => name) ?? [];
  log(routeNames);
  const mode = barModeAfterBack(routeNames);
  if (mode !== undefined) setShowBar(mode);
  navigation.goBack();
  return true;
}
