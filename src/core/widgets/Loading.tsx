/*
 * Dims the whole app behind a translucent layer that, given no `onBack`, holds the system's back
 * action until it unmounts.
 */
import { ActivityIndicator } from 'react-native';
import { COLOR } from '../constants';
import { Overlay } from './Overlay';

export function Loading() {
  return (
    <Overlay testID="loading" style={{ backgroundColor: `${COLOR.BACKGROUND_GREEN}AA` }}>
      <ActivityIndicator size="small" color="#02540D" />
    </Overlay>
  );
}
