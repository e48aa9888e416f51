/*
 * Builds the pager for the browser from a strip that scrolls sideways and snaps to its pages.
 * Touch scrolling is left to the browser, while mouse drags come through `useMouseDrag` and end in
 * a glide to a page. Scroll events and releases all lead to `awaitRest`, which decides when the
 * strip has settled, and only there is the page number updated and reported.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { addStyles } from './browser/addStyles';
import { useMouseDrag } from './browser/useMouseDrag';
import type { PagerProps } from './Pager';

const AT_REST_AFTER_MS = 120;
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
  // Kept outside the state, since these change during scrolling and none of them affects what is
  // drawn.
  const gesture = useRef({ moving: false, held: false, timer: 0 }).current;

  // The distance between the starts of two pages. A strip 400 wide with a margin of 20 gives 420,
  // so page 2 starts at 840.
  const stride = () => (strip.current?.clientWidth ?? 0) + pageMargin;
  const glideTo = (index: number) => strip.current?.scrollTo({ left: index * stride(), behavior: 'smooth' });
  useImperativeHandle(ref, () => ({ setPage: glideTo }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page counts only once
  useLayoutEffect(() => {
    // Runs before the first paint and without animation, so page 0 is not seen first.
    if (initialPage > 0) strip.current?.scrollTo({ left: initialPage * stride() });
  }, []);
  useEffect(() => () => clearTimeout(gesture.timer), [gesture]);

  function setMoving(moving: boolean) {
    // Scroll events come in streams, so the caller hears only of changes.
    if (gesture.moving !== moving) onMovingChange?.(moving);
    gesture.moving = moving;
  }

  // Each call restarts the clock, so the strip counts as settled once 120 ms pass without a scroll
  // event or a release.
  function awaitRest() {
    clearTimeout(gesture.timer);
    gesture.timer = window.setTimeout(() => {
      // A finger or the mouse may hold the strip still between two pages. `release` starts the
      // clock again later.
      if (gesture.held || !strip.current) return;
      // Drops the inline value set by a mouse drag, so the style sheet's snapping applies again.
      // Doing so only at rest keeps snapping from cutting into the glide.
      strip.current.style.scrollSnapType = '';
      // A covered screen has no width, and so no position to read.
      const index = strip.current.clientWidth > 0 ? Math.round(strip.current.scrollLeft / stride()) : page;
      setPage(index);
      // A pull that falls back to the same page, or a mere tap, reports no selection.
      if (index !== page) onPageSelected(index);
      setMoving(false);
    }, AT_REST_AFTER_MS);
  }

  function release() {
    gesture.held = false;
    awaitRest();
  }

  // Snapping is off while the mouse has hold of the pages.
  const mouseDrag = useMouseDrag({
    enabled: scrollEnabled,
    onStart() {
      gesture.held = true;
      strip.current?.style.setProperty('scroll-snap-type', 'none');
    },
    onDrop(startLeft, distance) {
      const pulled = distance / stride();
      // With a stride of 420 and a start at 420, a distance of 84 is a pull of 0.2, above 0.15,
      // and leads to page 2. A distance of 42 gives 0.1 and glides back to page 1.
      glideTo(Math.round(startLeft / stride()) + (Math.abs(pulled) > TURNS_PAGE_AT ? Math.sign(pulled) : 0));
      release();
    },
  });

  return (
    <View style={style} testID={testID}>
      <div
        ref={strip}
        className="pager"
        style={{ gap: pageMargin, overflowX: scrollEnabled ? 'auto' : 'hidden' }}
        onScroll={() => {
          setMoving(true);
          awaitRest();
        }}
        {...mouseDrag}
        onTouchStart={() => {
          gesture.held = true;
        }}
        onTouchEnd={release}
        onTouchCancel={release}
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
