import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CloseIcon } from '@/assets/vector/CloseIcon';
import { COLOR } from '../constants';
import { useLocalization } from '../hooks/useLocalization';

export function CloseButton({ onPress, style }: { onPress(): void; style?: StyleProp<ViewStyle> }) {
  const { nameOf } = useLocalization();
  return (
    <Pressable role="button" aria-label={nameOf('close')} testID="close" hitSlop={10} style={style} onPress={onPress}>
      <CloseIcon width={30} height={30} fill={COLOR.GREY} />
    </Pressable>
  );
}
