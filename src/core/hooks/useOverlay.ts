/*
 * Shows or removes the one overlay held by `ModalContext`, whoever set it.
 */
import { useContext } from 'react';
import { ModalContext } from '../contexts';

export function useOverlay() {
  const setModal = useContext(ModalContext);
  return { show: setModal, close: () => setModal(undefined) };
}
