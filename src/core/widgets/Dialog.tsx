import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Overlay } from './Overlay';
import { SIDE_MARGIN } from './Page';

type Props = {
  children: ReactNode;
  /** Drawn over the panel. */
  veil?: ReactNode;
  sideMargin?: `${number}%`;
};

/** A white panel on the dimmed app. It scrolls when the screen, or what the keyboard leaves of it, is too short. */
export function Dialog({ children, veil, sideMargin = SIDE_MARGIN }: Props) {
  return (
    <Overlay style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} />
      <KeyboardAvoidingView behavior="padding" style={[styles.area, { marginHorizontal: sideMargin }]}>
        <View role="dialog" style={styles.panel}>
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical={false}
          >
            {children}
          </ScrollView>
          {veil}
        </View>
      </KeyboardAvoidingView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000AA' },
  area: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  panel: { flexShrink: 1, marginVertical: 60, borderRadius: 8, backgroundColor: '#FFF', overflow: 'hidden' },
  content: { padding: 20 },
});
