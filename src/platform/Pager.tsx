import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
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

  return (
    <PagerView
      {...props}
      ref={pager}
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
      onPageScrollStateChanged={({ nativeEvent }) => onMovingChange?.(nativeEvent.pageScrollState !== 'idle')}
    >
      {children.map((page) => (
        <View key={page.key} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
