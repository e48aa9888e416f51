import { BackHandler } from 'react-native';

/** The handler answers whether it dealt with the press; if not, the user leaves the app. Returns the unsubscribe. */
export type OnSystemBack = (handler: () => boolean) => () => void;

export const onSystemBack: OnSystemBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
