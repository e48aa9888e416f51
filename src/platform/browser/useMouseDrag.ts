import { type DOMAttributes, type PointerEvent, useRef } from 'react';

const DRAG_STARTS_AT_PX = 6;

type Options = { enabled?: boolean; onStart?(): void; onDrop?(startLeft: number, distance: number): void };

/** Handlers that let a mouse drag an element that scrolls sideways. Touch scrolls it by itself. */
export function useMouseDrag({ enabled = true, onStart, onDrop }: Options = {}): DOMAttributes<HTMLElement> {
  const drag = useRef({ held: false, dragged: false, startX: 0, startLeft: 0 }).current;

  function drop({ clientX }: PointerEvent) {
    if (drag.held && drag.dragged) onDrop?.(drag.startLeft, drag.startX - clientX);
    drag.held = false;
  }

  return {
    onPointerDown({ pointerType, button, clientX, currentTarget }) {
      const held = enabled && pointerType === 'mouse' && button === 0;
      Object.assign(drag, { held, dragged: false, startX: clientX, startLeft: currentTarget.scrollLeft });
    },
    onPointerMove(event) {
      if (!drag.held || event.buttons === 0) return drop(event);
      const distance = drag.startX - event.clientX;
      if (!drag.dragged) {
        if (Math.abs(distance) < DRAG_STARTS_AT_PX) return;
        drag.dragged = true;
        event.currentTarget.setPointerCapture(event.pointerId);
        onStart?.();
      }
      event.currentTarget.scrollLeft = drag.startLeft + distance;
    },
    onPointerUp: drop,
    onDragStart: (event) => event.preventDefault(),
    // The end of a drag is no press on what lies under the mouse. A key's click has no count.
    onClickCapture: (event) => drag.dragged && event.detail > 0 && event.stopPropagation(),
  };
}
