/*
 * Reports the cards screen through a focus hook and renders a stack whose one page is the card
 * display.
 */
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { MYCARDS_SCREENS, SCREENS } from '@/core/routes';
import { OnePageStack } from '@/core/widgets/OnePageStack';
import { CardDisplay } from './CardDisplay';

export function MyCards() {
  useScreenFocus(SCREENS.MY_CARDS);
  return <OnePageStack name={MYCARDS_SCREENS.CARD_DISPLAY} page={CardDisplay} />;
}
