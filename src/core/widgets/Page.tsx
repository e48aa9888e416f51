import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '@/platform/device';

export const SIDE_MARGIN = '7.5%';
export const TOP_BAR_HEIGHT = 76;

type Props = {
  children: ReactNode;
  ref?: Ref<ScrollView>;
  /** Drawn edge to edge above the content. */
  header?: ReactNode;
  top?: number;
  /** The space under the last line, which also keeps it clear of the bottom bar's raised button. */
  bottom?: number;
};

/** The scrolling column that most screens are. A tap outside a field closes the keyboard. */
export function Page({ children, ref, header, top = 30, bottom = top }: Props) {
  const insets = useSafeAreaInsets();
  return (
    // On Android the whole app makes room for the keyboard, in `App`.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={device.system === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.top + TOP_BAR_HEIGHT}
    >
      <ScrollView ref={ref} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {header}
        <View style={{ paddingHorizontal: SIDE_MARGIN, paddingTop: top, paddingBottom: bottom }}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
