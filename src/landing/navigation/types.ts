/**
 * How a route of the main stack is shown: `card` a normal card with the shared header; `noHeader`
 * without the stack's header; `overlay` a transparent modal over the dimmed previous screen;
 * `sheet` the iOS modal presentation; `bottomSheet` slides up with a header that has no left
 * control; `modal` a modal with the swipe gesture on; `fromBottom` slides in from the bottom;
 * `verticalSwipe` a vertical swipe from the edge; `backHidden` asks the header to hide its back.
 */
export type Presentation =
  | 'card'
  | 'noHeader'
  | 'overlay'
  | 'sheet'
  | 'bottomSheet'
  | 'modal'
  | 'fromBottom'
  | 'verticalSwipe'
  | 'backHidden';

/** A header title: a translation key, or a fixed text shown in every language. */
export type RouteTitle = { key: string } | { text: string };

/** A route of the main stack; without a title the header shows none until the screen sets one. */
export type RouteEntry = {
  name: string;
  /** The screen the route shows. */
  screen: string;
  title?: RouteTitle;
  presentation: Presentation;
};

/** A screen that holds a navigator of its own, and that navigator's routes (the first opens first). */
export type NestedHost = {
  host: string;
  kind: 'tabs' | 'stack';
  routes: readonly [string, ...string[]];
};
