import { useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Give `ref` to a `Page`; the two functions then scroll it, mostly to keep a field above the keyboard. */
export function usePageScroll() {
  const ref = useRef<ScrollView>(null);
  return { ref, toEnd: () => ref.current?.scrollToEnd(), to: (y: number) => ref.current?.scrollTo({ y }) };
}
