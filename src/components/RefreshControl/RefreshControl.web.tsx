import { useEffect, useRef, useState } from 'react';
import { Animated, type RefreshControlProps, type View } from 'react-native';
import { useLastRef } from '../../core/utils/useLastRef';
import { ActivityIndicator } from '../ActivityIndicator';
import { mouseDragsOn, touchDragsOn } from '../mouseDrag';
import { StyleSheet } from '../StyleSheet';
import { bandHeight, INDICATOR_HEIGHT, isPullFarEnough, touchKindOf } from './pull';

const SETTLE_MS = 200;

const styles = StyleSheet.create({
  band: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

type Pull = {
  start(): void;
  follow(moved: number): void;
  release(moved: number, isCancelled: boolean): void;
};

/**
 * Lets a finger or the mouse pull the scroller down from its top: a pull let go far enough calls `onRefresh`.
 * A touch that begins below the top, or moves up or sideways first, scrolls as the browser does. Gives the
 * function that takes the listeners off.
 */
function pullsOn(scroller: HTMLElement, canPull: () => boolean, pull: Pull): () => void {
  const isAtTop = () => scroller.scrollTop <= 0;
  const begin = () => {
    // The scroll view takes the gesture over, as it does a scroll: a row pressed under the pull lets go.
    scroller.dispatchEvent(new Event('scroll'));
    pull.start();
  };
  const stopTouches = touchDragsOn(scroller, {
    canStart: () => canPull() && isAtTop(),
    kindAfter: (moved) => (isAtTop() ? touchKindOf(moved.x, moved.y) : 'other'),
    // Down from the top there is nothing to scroll: the page neither overscrolls nor reloads.
    holdsPage: (moved) => moved.y > 0,
    onDragStart: begin,
    onDrag: (moved) => pull.follow(moved.y),
    onDragEnd: (moved, isCancelled) => pull.release(moved.y, isCancelled),
  });
  const stopMouse = mouseDragsOn(scroller, 'y', {
    canStart: () => canPull() && isAtTop(),
    onDragStart: begin,
    onDrag: pull.follow,
    onDragEnd: pull.release,
  });
  const overscroll = scroller.style.overscrollBehaviorY;
  scroller.style.overscrollBehaviorY = 'contain';
  return () => {
    stopTouches();
    stopMouse();
    scroller.style.overscrollBehaviorY = overscroll;
  };
}

/**
 * Pull-to-refresh in a browser: the scroll view draws this control above its content, inside its scroller. A pull
 * from the top opens a band that shows the indicator; the band stays open while `refreshing` is true.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled,
  tintColor,
  colors,
  style,
  testID,
}: RefreshControlProps) {
  const band = useRef<View>(null);
  const [{ height, bandStyle, indicatorStyle }] = useState(() => {
    const value = new Animated.Value(0);
    const indicatorOpacity = value.interpolate({
      inputRange: [0, INDICATOR_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return { height: value, bandStyle: { height: value }, indicatorStyle: { opacity: indicatorOpacity } };
  });
  const [isPulling, setPulling] = useState(false);
  const latest = useLastRef({ refreshing, onRefresh, enabled });

  useEffect(() => {
    // On the web a view's ref is its element, and the scroll view draws this control straight inside its scroller.
    const node: unknown = band.current;
    const scroller = node instanceof HTMLElement ? node.parentElement : null;
    if (!scroller) return undefined;
    const canPull = () => latest.current.enabled !== false && latest.current.onRefresh !== undefined;
    return pullsOn(scroller, canPull, {
      start: () => {
        height.stopAnimation();
        setPulling(true);
      },
      follow: (moved) =>
        height.setValue(Math.max(latest.current.refreshing ? INDICATOR_HEIGHT : 0, bandHeight(moved))),
      // Let go, the band settles as `refreshing` says.
      release: (moved, isCancelled) => {
        setPulling(false);
        if (!isCancelled && isPullFarEnough(moved)) latest.current.onRefresh?.();
      },
    });
  }, [height, latest]);

  useEffect(() => {
    if (isPulling) return undefined;
    const settle = Animated.timing(height, {
      toValue: refreshing ? INDICATOR_HEIGHT : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    });
    settle.start();
    return () => settle.stop();
  }, [height, isPulling, refreshing]);

  return (
    <Animated.View ref={band} style={[styles.band, style, bandStyle]} testID={testID}>
      {refreshing || isPulling ? (
        <Animated.View style={indicatorStyle}>
          <ActivityIndicator color={tintColor ?? colors?.[0]} testID="refresh-indicator" />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
