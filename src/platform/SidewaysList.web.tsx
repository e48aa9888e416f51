/*
 * Makes the sideways row a scrolling `div` with a hidden bar, to which `useMouseDrag` adds
 * dragging by mouse. `contentContainerStyle` comes after the row direction and so can override it.
 */
import { View } from 'react-native';
import { useMouseDrag } from './browser/useMouseDrag';
import type { SidewaysListProps } from './SidewaysList';

const SCROLLER = { display: 'flex', overflow: 'auto hidden', scrollbarWidth: 'none', userSelect: 'none' } as const;

export function SidewaysList({ children, style, contentContainerStyle }: SidewaysListProps) {
  const mouseDrag = useMouseDrag();
  return (
    <View style={style}>
      <div style={SCROLLER} {...mouseDrag}>
        <View style={[{ flexDirection: 'row' }, contentContainerStyle]}>{children}</View>
      </div>
    </View>
  );
}
