import { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useOnMount } from '@/core/hooks/useOnMount';

const FADE_MS = 200;

/** Fills its parent, and turns from clear to opaque when it is first drawn. */
export function FadeIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useOnMount(() => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start());
  return <Animated.View style={[StyleSheet.absoluteFill, style, { opacity }]}>{children}</Animated.View>;
}
