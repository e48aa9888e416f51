import { View } from 'react-native';
import { BUTTON } from '../constants';
import { useLocalization } from '../hooks/useLocalization';
import type { TextKey } from '../Localization';
import { Button } from './Button';

/** Without `onPress` the button is disabled. */
type Action = [label: TextKey, onPress: (() => void) | undefined];

/** The buttons that end a page or dialog: the main one, and secondary ones under it. */
export function Actions({ main, others = [], top = 20 }: { main: Action; others?: Action[]; top?: number }) {
  const { translate } = useLocalization();
  const draw = ([label, onPress]: Action, type: BUTTON) => (
    <Button key={label} label={translate(label)} type={onPress ? type : BUTTON.disabled} onPress={onPress} />
  );
  return (
    <View style={{ marginTop: top, gap: 20 }}>
      {draw(main, BUTTON.primary)}
      {others.map((action) => draw(action, BUTTON.secondary))}
    </View>
  );
}
