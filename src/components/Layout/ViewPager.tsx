/*
 * Builds a pager on a horizontal, paging ScrollView. The measured width turns page numbers into
 * scroll offsets and back, while a ref remembers the current page, so that swipes, calls through
 * the handle and resizes agree on it. Until the first layout the width is 0; that layout then
 * scrolls to the remembered page. `onPageSelected` fires only when the page differs from the
 * remembered one.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { StyleSheet } from '../StyleSheet';

export type PageScrollEvent = { nativeEvent: { position: number; offset: number } };
export type PageSelectedEvent = { nativeEvent: { position: number } };

export type ViewPagerHandle = { setPage(index: number): void; setPageWithoutAnimation(index: number): void };

export type ViewPagerProps = {
  children?: ReactNode;
  /**
   * Read at mount only; a later change does not turn the page, and starting here does not fire
   * `onPageSelected`.
   */
  initialPage?: number;
  scrollEnabled?: boolean;
  /** While a scroll runs: the page at the left edge and how far the next one has come in (0 to 1). */
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewPagerHandle>;
  testID?: string;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Pages side by side, one screen wide each, swiped or turned through the reference. */
export function ViewPager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageScroll,
  onPageSelected,
  onLayout,
  style,
  ref,
  testID,
}: ViewPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);

  // Records the page at once, before an animated scroll ends, so `settle` finds it unchanged on
  // arrival and does not announce it twice. A call before the first layout scrolls nowhere, but
  // the recorded page is used once the width is known.
  const turnTo = (index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated });
    if (index !== page.current) {
      page.current = index;
      onPageSelected?.({ nativeEvent: { position: index } });
    }
  };

  // No dependency list: the handle is rebuilt on each render so that `turnTo` sees the current
  // width.
  useImperativeHandle(ref, () => ({
    setPage: (index) => turnTo(index, true),
    setPageWithoutAnimation: (index) => turnTo(index, false),
  }));

  const layout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      // Waits a frame so the pages can take their new width before the scroll. When the width goes
      // from 400 to 600, page 2 moves from offset 800 to 1200.
      requestAnimationFrame(() =>
        scroller.current?.scrollTo({ x: page.current * next, y: 0, animated: false }),
      );
    }
    onLayout?.(event);
  };

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would give NaN or Infinity as the position.
    if (width === 0) return;
    const progress = event.nativeEvent.contentOffset.x / width;
    // At width 400, an offset of 500 gives a progress of 1.25: position 1, offset 0.25.
    const position = Math.floor(progress);
    onPageScroll?.({ nativeEvent: { position, offset: progress - position } });
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounded, not floored: a scroll that rests at 799.6 with width 400 is still page 2.
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    onPageScroll?.({ nativeEvent: { position, offset: 0 } });
    if (position !== page.current) {
      page.current = position;
      onPageSelected?.({ nativeEvent: { position } });
    }
  };

  return (
    <View style={[styles.fill, style]} onLayout={layout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        focusable
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scroll}
        onMomentumScrollEnd={settle}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={{ width }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
