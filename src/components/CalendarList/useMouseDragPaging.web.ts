import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { listenOn, mouseDragsOn } from '../mouseDrag';

/** A scroll within this share of a page from a page's edge stands on that page. */
const PAGE_TOLERANCE = 0.01;
/** How long a let-go drag glides on to its page. */
const GLIDE_MS = 250;

const DRAGGING = 'data-month-drag';
let isDragStyleAdded = false;

/** While the months are dragged they follow the mouse alone: no snapping under it and no text selected. */
function addDragStyle(): void {
  if (isDragStyleAdded) return;
  isDragStyleAdded = true;
  const style = document.createElement('style');
  style.textContent = `[${DRAGGING}]{scroll-snap-type:none!important;user-select:none;-webkit-user-select:none}`;
  document.head.appendChild(style);
}

/**
 * Lets the mouse drag a scroller of side-by-side pages: a drag follows the mouse and, let go, glides on to the
 * nearest page in its direction. Gives the function that takes the listeners off.
 */
function dragPagesOf(scroller: HTMLElement, width: number): () => void {
  addDragStyle();
  // Where the pages stood when the mouse was pressed.
  let left = 0;
  // A let-go drag glides on to its page, drawn frame by frame so that nothing the list draws meanwhile stops it
  // short; the pages snap again once it stands there, or once a press, the wheel or the keyboard takes over.
  let glide: number | undefined;
  const land = () => {
    if (glide === undefined) return;
    cancelAnimationFrame(glide);
    glide = undefined;
    scroller.removeAttribute(DRAGGING);
  };
  const glideTo = (to: number) => {
    const from = scroller.scrollLeft;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / GLIDE_MS);
      scroller.scrollLeft = from + (to - from) * (1 - (1 - progress) ** 3);
      if (progress < 1) glide = requestAnimationFrame(step);
      else land();
    };
    glide = requestAnimationFrame(step);
  };
  /** The left edge of the nearest page the way the mouse moved. */
  const pageAfter = (moved: number): number => {
    const position = scroller.scrollLeft / width;
    const last = Math.floor((scroller.scrollWidth - width) / width + PAGE_TOLERANCE);
    const page = moved < 0 ? Math.ceil(position - PAGE_TOLERANCE) : Math.floor(position + PAGE_TOLERANCE);
    return Math.min(Math.max(page, 0), last) * width;
  };
  const stopDrags = mouseDragsOn(scroller, 'x', {
    onPress: () => {
      land();
      left = scroller.scrollLeft;
    },
    onDragStart: () => scroller.setAttribute(DRAGGING, ''),
    onDrag: (moved) => {
      scroller.scrollLeft = left - moved;
    },
    onDragEnd: (moved) => glideTo(pageAfter(moved)),
  });
  const stopLanding = listenOn(scroller, [
    ['wheel', land, {}],
    ['keydown', land, {}],
  ]);
  return () => {
    land();
    stopDrags();
    stopLanding();
  };
}

/**
 * A mouse drag turns the pages of a paging list in a browser, as a swipe does on a phone; `pageWidth` is the
 * width of each page, none for a list that does not page. The list tells its layout with its scroller as the
 * target: the returned function takes that layout.
 */
export function useMouseDragPaging(pageWidth: number | undefined): (event: LayoutChangeEvent) => void {
  const dragged = useRef<{ scroller: HTMLElement; width: number; stop: () => void }>(undefined);
  useEffect(
    () => () => {
      dragged.current?.stop();
      dragged.current = undefined;
    },
    [],
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { target } = event.nativeEvent as { target?: unknown };
      const scroller = target instanceof HTMLElement ? target : undefined;
      const known = dragged.current;
      if (known?.scroller === scroller && known?.width === pageWidth) return;
      known?.stop();
      dragged.current =
        scroller && pageWidth !== undefined
          ? { scroller, width: pageWidth, stop: dragPagesOf(scroller, pageWidth) }
          : undefined;
    },
    [pageWidth],
  );
}
