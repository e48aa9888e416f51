import { type PointerEvent, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { addStyles } from './browser/addStyles';
import type { PagerProps } from './Pager';

const AT_REST_AFTER_MS = 120;
const DRAG_STARTS_AT_PX = 6;
const TURNS_PAGE_AT = 0.15;

addStyles(`
.pager { position: absolute; inset: 0; display: flex; overflow: auto hidden; overscroll-behavior-x: contain;
  scroll-snap-type: x mandatory; scrollbar-width: none; user-select: none; }
.pager > div { flex: none; width: 100%; display: flex; flex-direction: column; scroll-snap-align: start; scroll-snap-stop: always; }
`);

export function Pager({
  children,
  ref,
  style,
  testID,
  initialPage = 0,
  pageMargin = 0,
  scrollEnabled = true,
  onPageSelected,
  onMovingChange,
}: PagerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(initialPage);
  const gesture = useRef({ moving: false, held: false, dragged: false, startX: 0, startLeft: 0, timer: 0 }).current;

  const stride = () => (strip.current?.clientWidth ?? 0) + pageMargin;
  const glideTo = (index: number) => strip.current?.scrollTo({ left: index * stride(), behavior: 'smooth' });
  useImperativeHandle(ref, () => ({ setPage: glideTo }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page counts only once
  useLayoutEffect(() => {
    if (initialPage > 0) strip.current?.scrollTo({ left: initialPage * stride() });
  }, []);
  useEffect(() => () => clearTimeout(gesture.timer), [gesture]);

  function setMoving(moving: boolean) {
    if (gesture.moving !== moving) onMovingChange?.(moving);
    gesture.moving = moving;
  }

  function awaitRest() {
    clearTimeout(gesture.timer);
    gesture.timer = window.setTimeout(() => {
      if (gesture.held || !strip.current) return;
      strip.current.style.scrollSnapType = '';
      // A covered screen has no width, and so no position to read.
      const index = strip.current.clientWidth > 0 ? Math.round(strip.current.scrollLeft / stride()) : page;
      setPage(index);
      if (index !== page) onPageSelected(index);
      setMoving(false);
    }, AT_REST_AFTER_MS);
  }

  function release() {
    gesture.held = false;
    awaitRest();
  }

  // Touch scrolls by itself; a mouse has to be followed by hand, with snapping off meanwhile.
  function onPointerDown({ pointerType, button, clientX, currentTarget }: PointerEvent) {
    gesture.dragged = false;
    if (pointerType !== 'mouse' || button !== 0 || !scrollEnabled) return;
    Object.assign(gesture, { held: true, startX: clientX, startLeft: currentTarget.scrollLeft });
  }

  function onPointerMove({ pointerType, pointerId, buttons, clientX, currentTarget }: PointerEvent<HTMLElement>) {
    if (pointerType !== 'mouse' || !gesture.held) return;
    if (buttons === 0) return release();
    const distance = gesture.startX - clientX;
    if (!gesture.dragged && Math.abs(distance) < DRAG_STARTS_AT_PX) return;
    gesture.dragged = true;
    currentTarget.setPointerCapture(pointerId);
    currentTarget.style.scrollSnapType = 'none';
    currentTarget.scrollLeft = gesture.startLeft + distance;
  }

  function onPointerUp({ pointerType, clientX }: PointerEvent) {
    if (pointerType !== 'mouse' || !gesture.held) return;
    const pulled = (gesture.startX - clientX) / stride();
    if (gesture.dragged)
      glideTo(Math.round(gesture.startLeft / stride()) + (Math.abs(pulled) > TURNS_PAGE_AT ? Math.sign(pulled) : 0));
    release();
  }

  return (
    <View style={style} testID={testID}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the handlers only scroll */}
      <div
        ref={strip}
        className="pager"
        style={{ gap: pageMargin, overflowX: scrollEnabled ? 'auto' : 'hidden' }}
        onScroll={() => {
          setMoving(true);
          awaitRest();
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onTouchStart={() => {
          gesture.held = true;
        }}
        onTouchEnd={release}
        onTouchCancel={release}
        onDragStart={(event) => event.preventDefault()}
        onClickCapture={(event) => gesture.dragged && event.stopPropagation()}
      >
        {children.map((child, index) => (
          <div key={child.key} aria-hidden={index !== page}>
            {child}
          </div>
        ))}
      </div>
    </View>
  );
}
