import { useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { useOnMount } from '@/core/hooks/useOnMount';

const NEAR_END = 20;
const LOOK_EVERY_MS = 1000;

/**
 * Props for a list that call `onNearEnd` when it is scrolled to its end, at most once a second. The list itself keeps
 * getting every scroll event, which it needs in order to draw only the rows in view.
 */
export function useNearEnd(onNearEnd: () => void) {
  const list = useRef({ offset: 0, visible: 0, content: 0, movedSinceLook: false }).current;
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  useOnMount(() => () => clearTimeout(pause.current));

  function look() {
    list.movedSinceLook = false;
    if (list.visible + list.offset >= list.content - NEAR_END) onNearEnd();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      // A fling may have come to rest during the pause.
      if (list.movedSinceLook) look();
    }, LOOK_EVERY_MS);
  }

  return {
    onScroll({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) {
      list.movedSinceLook ||= contentOffset.y !== list.offset;
      Object.assign(list, {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      });
      if (pause.current === undefined) look();
    },
    onContentSizeChange(_width, height) {
      list.content = height;
    },
  } satisfies ScrollViewProps;
}
