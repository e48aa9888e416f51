import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { CurrentPageContext, NavigationContext, RefreshStampContext } from '../contexts';
import { log } from '../log';
import { useOnFocus } from './useOnFocus';

/** Every screen calls this. It tells the bars which screen they act on, and redraws the screen at an app refresh. */
export function useScreenFocus(routeName: string | undefined, { reportNavigation = true } = {}): void {
  const navigation = useNavigation();
  const setCurrentPage = useContext(CurrentPageContext);
  const setNavigation = useContext(NavigationContext);
  useContext(RefreshStampContext);

  useOnFocus(() => {
    if (routeName) setCurrentPage(routeName);
    if (reportNavigation) setNavigation(navigation);
    log(`focus ${routeName}`);
  });
}
