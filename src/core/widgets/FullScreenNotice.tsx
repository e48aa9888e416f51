import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Actions } from './Actions';
import { CloseButton } from './CloseButton';
import { Overlay } from './Overlay';
import { SIDE_MARGIN } from './Page';

/** A notice on white that closes by its cross or by the button at its end. */
export function FullScreenNotice({ children, onClose }: { children: ReactNode; onClose(): void }) {
  return (
    <Overlay style={styles.notice}>
      <ScrollView role="dialog" contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {children}
        <Actions top={48} main={['login.back', onClose]} />
      </ScrollView>
      <CloseButton style={styles.close} onPress={onClose} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: '#FFF' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIDE_MARGIN, paddingVertical: 20 },
  close: { position: 'absolute', top: '7.5%', right: '5%' },
});
