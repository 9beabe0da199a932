/*
 * Draws one picture and turns touches on it into zoom, movement, clicks and a save menu. Raw touch
 * events on the outer view drive pinching and dragging through the `gesture` ref, while the inner
 * pressable reports taps and long presses. Both paths write the same `zoom` state, which becomes
 * the view's transform. A single tap is held back by a timer until it can no longer be the first
 * half of a double tap. The menu's actions pass through a guard that a layout effect arms each
 * time the menu opens.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type GestureResponderEvent, type ImageProps } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { StyleSheet } from '../StyleSheet';
import { onNextPress } from './pageGestures';
import type { ZoomViewerProps } from './types';

const DOUBLE_TAP_MS = 300;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

const { width: screenWidth } = getScreenSize();

const styles = StyleSheet.create({
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loading: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Distance between the first two touches: (0, 0) and (30, 40) give 50. Fewer than two give 0,
 * which `moveGesture` takes to mean that no pinch has a starting width.
 */
const spread = (touches: Touches): number =>
  touches.length < 2
    ? 0
    : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

const defaultRenderImage = (props: ImageProps) => <Image {...props} />;

/** A picture that zooms with a pinch or a double tap, moves while zoomed, and offers a menu on a long press. */
export function ZoomViewer({
  imageUrls,
  index = 0,
  backgroundColor = 'transparent',
  enableImageZoom = true,
  saveToLocalByLongPress = true,
  loadingRender,
  renderImage = defaultRenderImage,
  onClick,
  onSave,
  menus,
  testID = 'zoom-viewer',
}: ZoomViewerProps) {
  const image = imageUrls[index];
  const [isLoading, setLoading] = useState(true);
  const [isMenuShown, setMenuShown] = useState(false);
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  // A ref, since moves must read the newest value without waiting for a render. `spread` and
  // `scale` stay as they were at the touch start; `pageX` and `pageY` follow the finger.
  const gesture = useRef<{ spread: number; scale: number; pageX: number; pageY: number } | null>(null);
  const lastTap = useRef<number | null>(null);
  const pendingClick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The menu opens under the finger of the long press: it answers only presses begun after that.
  const isMenuPressable = useRef(false);

  // Drops a click still waiting when the viewer unmounts, so `onClick` is not called after it has
  // gone.
  useEffect(() => () => clearTimeout(pendingClick.current), []);
  useLayoutEffect(() => {
    if (!isMenuShown) return undefined;
    // Must come before `onNextPress`: the phone version calls its listener at once, and resetting
    // afterwards would leave the menu deaf.
    isMenuPressable.current = false;
    return onNextPress(() => {
      isMenuPressable.current = true;
    });
  }, [isMenuShown]);

  // Stands after the hooks because React needs the same hooks to run on every render.
  if (!image) return null;

  const tap = (event: GestureResponderEvent) => {
    if (!enableImageZoom) {
      onClick?.(false);
      return;
    }
    const time = event.timeStamp;
    // Taps at 1000 and 1250 are 250 ms apart and count as double; a gap of exactly 300 does not.
    // Clearing `lastTap` makes a third quick tap start a new pair.
    if (lastTap.current !== null && time - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(pendingClick.current);
      lastTap.current = null;
      setZoom((current) =>
        current.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 },
      );
      return;
    }
    lastTap.current = time;
    pendingClick.current = setTimeout(() => onClick?.(false), DOUBLE_TAP_MS);
  };

  const startGesture = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    // A second finger landing runs this again, so a pinch starts from the current scale and the
    // new finger distance.
    if (!enableImageZoom || touches.length === 0) return;
    gesture.current = {
      spread: spread(touches),
      scale: zoom.scale,
      pageX: touches[0].pageX,
      pageY: touches[0].pageY,
    };
  };
  const moveGesture = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    const start = gesture.current;
    if (!start || touches.length === 0) return;
    if (touches.length >= 2 && start.spread > 0) {
      // From scale 1 and a spread of 100, a spread of 250 gives 2.5, 500 gives 5 and is cut to 4,
      // and 50 gives 0.5 and is raised to 1.
      const scale = Math.min(MAX_SCALE, Math.max(1, (start.scale * spread(touches)) / start.spread));
      // Back at scale 1 the offset is cleared too, so an unzoomed picture is centred again.
      setZoom((current) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...current, scale }));
      return;
    }
    const { pageX, pageY } = touches[0];
    setZoom((current) =>
      current.scale > 1
        ? { ...current, x: current.x + pageX - start.pageX, y: current.y + pageY - start.pageY }
        : current,
    );
    // The next move adds only its own step to the offset; without this, the distance already
    // covered would be added again.
    gesture.current = { ...start, pageX, pageY };
  };

  // Without sizes of its own the picture gets a square box as wide as the screen, and `contain`
  // fits it inside.
  const width = image.width ?? screenWidth;
  const height = image.height ?? screenWidth;
  // `image.props` may change `resizeMode`, but the source and load handlers come later and win;
  // its style is merged over the size.
  const picture = renderImage({
    resizeMode: 'contain',
    ...image.props,
    source: { uri: image.url },
    style: [{ width, height }, image.props?.style],
    onLoad: () => setLoading(false),
    // A failed load also ends the loading state, or the indicator would stay up.
    onError: () => setLoading(false),
  });
  const closeMenu = () => setMenuShown(false);
  // The flag is read at press time, not at render, because changing a ref does not draw the menu
  // again.
  const whenPressable = (action: () => void) => () => {
    if (isMenuPressable.current) action();
  };
  return (
    <View style={[styles.viewer, { backgroundColor }]} pointerEvents="box-none" testID={testID}>
      <View
        onTouchStart={startGesture}
        onTouchMove={moveGesture}
        onTouchEnd={() => {
          // Any finger lifting ends the gesture, so after a pinch the remaining finger moves
          // nothing until a new touch starts.
          gesture.current = null;
        }}
        style={{ transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }}
      >
        <Pressable
          onPress={tap}
          onLongPress={saveToLocalByLongPress ? () => setMenuShown(true) : undefined}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('close')}
          testID={`${testID}-picture`}
        >
          {picture}
        </Pressable>
      </View>
      {isLoading && loadingRender ? (
        <View style={styles.loading} pointerEvents="none" testID={`${testID}-loading`}>
          {loadingRender()}
        </View>
      ) : null}
      {isMenuShown && menus
        ? menus({
            cancel: whenPressable(closeMenu),
            saveToLocal: whenPressable(() => {
              onSave?.(image.url);
              closeMenu();
            }),
          })
        : null}
    </View>
  );
}
