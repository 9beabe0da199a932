import type { LayoutChangeEvent } from 'react-native';

const noDrag = (): void => undefined;

/** A mouse drag is a web gesture: on a phone a swipe of the finger turns the months by itself. */
export function useMouseDragPaging(_pageWidth: number | undefined): (event: LayoutChangeEvent) => void {
  return noDrag;
}
