import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type PagerHandle = { setPage(index: number): void };

export type PagerProps = {
  /** One element with a key for each page; it is laid out in a column that fills the pager. */
  children: ReactElement[];
  ref?: Ref<PagerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialPage?: number;
  pageMargin?: number;
  scrollEnabled?: boolean;
  onPageSelected(index: number): void;
  /** True while a page is being dragged or is settling. */
  onMovingChange?(moving: boolean): void;
};

export function Pager({ children, ref, onPageSelected, onMovingChange, ...props }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  // On iOS the library only widens the pager by the margin, and leaves the gap to the pages.
  const pagePadding = Platform.OS === 'ios' ? (props.pageMargin ?? 0) / 2 : 0;

  return (
    <PagerView
      {...props}
      ref={pager}
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
      onPageScrollStateChanged={({ nativeEvent }) => onMovingChange?.(nativeEvent.pageScrollState !== 'idle')}
    >
      {children.map((page) => (
        <View key={page.key} collapsable={false} style={{ paddingHorizontal: pagePadding }}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
