import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '@/platform/device';

/** Keeps the bars and screens clear of the notch, the system's own bars and, on Android, the keyboard. */
export function SafeArea({ children, hasBottomBar }: { children: ReactNode; hasBottomBar: boolean }) {
  const { top, left, right, bottom } = useSafeAreaInsets();
  const isAndroid = device.system === 'android';
  // On Android the bottom bar reaches to the edge and keeps the inset itself.
  const paddingBottom = isAndroid && hasBottomBar ? 0 : bottom;
  return (
    // From Android 15 the window no longer shrinks for the keyboard.
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={isAndroid ? 'padding' : undefined}>
      <View style={{ flex: 1, paddingTop: top, paddingLeft: left, paddingRight: right, paddingBottom }}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}
