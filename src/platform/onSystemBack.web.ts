import type { OnSystemBack } from './onSystemBack';

const GUARD = 'app';

// The app stands on a history entry of its own, so that the browser's back button reaches it before leaving the page.
export const onSystemBack: OnSystemBack = (handler) => {
  const guard = () => history.pushState(GUARD, '');
  const onPop = () => {
    if (history.state === GUARD) return;
    if (handler()) guard();
    else history.back();
  };
  // Without an earlier page to leave for, the app stays and needs its entry again.
  const keepGuard = () => history.state !== GUARD && guard();
  keepGuard();
  window.addEventListener('popstate', onPop);
  window.addEventListener('click', keepGuard, true);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('click', keepGuard, true);
  };
};
