import { useContext, useRef } from 'react';
import { ModalContext } from '../contexts';
import { tellingOfFailure } from '../errors';
import { Loading } from '../widgets/Loading';

/**
 * Gives a function that runs a step behind the busy overlay, which always comes down again.
 * While a step runs a second one is ignored, as after a double tap, unless steps may be `overlapping`.
 */
export function useBusy({ overlapping = false } = {}) {
  const setModal = useContext(ModalContext);
  const running = useRef(false);

  return async (step: () => Promise<unknown>): Promise<void> => {
    if (running.current && !overlapping) return;
    running.current = true;
    const loading = <Loading />;
    setModal(loading);
    await tellingOfFailure(step);
    running.current = false;
    // The step may have put up an overlay of its own, which stays.
    setModal((current) => (current === loading ? undefined : current));
  };
}
