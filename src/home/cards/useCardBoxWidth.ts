import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vw } from '@/core/vw';

export const CARD_BOX_RATIO = 1.5125;
export const QR_SIDE_VW = 55;
/** Both bars with the raised button, and the margins of the card and the code. */
const OTHER_HEIGHT = 204;
const NARROWEST = 260;

/** The screen's width, or less on a screen so short that the whole gate code would not fit under the card. */
export function useCardBoxWidth(): number {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const freeHeight = height - top - bottom - OTHER_HEIGHT - vw(QR_SIDE_VW);
  return Math.min(width, Math.max(NARROWEST, freeHeight * CARD_BOX_RATIO));
}
