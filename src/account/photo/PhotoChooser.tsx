/*
 * Offers the photo library or the camera in a dialog and passes a tap to the matching callback. It
 * holds no state and does not close itself after a choice, so the caller has to take it down once
 * a picture arrives. The full-size pressable comes before the panel in the tree and so lies
 * beneath it: a tap beside the panel closes the dialog, while a tap on the panel does not.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/core/hooks/useLocalization';
import { KesText } from '@/core/widgets/KesText';
import { Overlay } from '@/core/widgets/Overlay';
import { textStyles } from '@/core/widgets/textStyles';

type Props = { onLibrary(): void; onCamera(): void; onClose(): void };

export function PhotoChooser({ onLibrary, onCamera, onClose }: Props) {
  const { translate, nameOf } = useLocalization();
  return (
    <Overlay onBack={onClose} style={styles.backdrop}>
      <Pressable role="button" aria-label={nameOf('close')} style={StyleSheet.absoluteFill} onPress={onClose} />
      <View role="dialog" style={styles.panel}>
        <Pressable role="button" onPress={onLibrary}>
          <KesText text={translate('upload_avatar.library')} style={styles.choice} />
        </Pressable>
        <View style={styles.line} />
        <Pressable role="button" onPress={onCamera}>
          <KesText text={translate('upload_avatar.camera')} style={styles.choice} />
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', backgroundColor: '#000000AA' },
  panel: { width: '80%', borderRadius: 8, backgroundColor: '#FFF' },
  choice: { ...textStyles.systemFont, padding: 20, fontSize: 20, lineHeight: 28, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#DDD' },
});
