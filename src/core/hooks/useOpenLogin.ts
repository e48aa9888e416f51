import { useContext } from 'react';
import { BarMode } from '../constants';
import { ShowBarContext } from '../contexts';
import { goTo, type Navigation } from '../navigation';
import { SCREENS } from '../routes';

/** For a control that needs a session when there is none. */
export function useOpenLogin() {
  const setShowBar = useContext(ShowBarContext);
  return (navigation: Navigation) => {
    setShowBar(BarMode.TOP_ONLY);
    goTo(navigation, SCREENS.MAIN_LOGIN);
  };
}
