/*
 * Draws a dialog over a dimmed backdrop that fills the parent, with a title and one button per
 * entry in the order given. It keeps no state and cannot close itself: it goes when the caller
 * stops drawing it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BUTTON } from '@/core/constants';
import { Button } from '@/core/widgets/Button';
import { KesText } from '@/core/widgets/KesText';

export type PopupButton = { title: string; onPress(): void; secondary?: boolean };

/**
 * Titles double as React keys, so they must differ within one popup. The box sits a tenth of the
 * window height above the centre, 80 on a window of 800.
 */
export function ForceUpdatePopup({ title, buttons }: { title: string; buttons: PopupButton[] }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View role="dialog" style={[styles.box, { top: -height / 10 }]}>
        <KesText text={title} style={styles.title} />
        {buttons.map(({ title, onPress, secondary }) => (
          <Button key={title} label={title} type={secondary ? BUTTON.secondary : BUTTON.primary} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', backgroundColor: '#00000066' },
  box: { marginHorizontal: 20, padding: 20, gap: 20, borderRadius: 20, backgroundColor: '#fff' },
  title: { fontSize: 20, lineHeight: 40, textAlign: 'center' },
});
