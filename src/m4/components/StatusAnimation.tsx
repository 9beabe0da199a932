import type { StyleProp, ViewStyle } from 'react-native';
import { LottieAnimation, StyleSheet, type AnimationLoader } from '../../components';

// Each loads with the first page that plays it.
const ANIMATIONS = {
  wifi_search: () => import('./animations/wifi_search.json'),
  wifi_done: () => import('./animations/wifi_done.json'),
  wifi_fail: () => import('./animations/wifi_fail.json'),
  bluetooth_search: () => import('./animations/bluetooth_search.json'),
  bluetooth_done: () => import('./animations/bluetooth_done.json'),
  bluetooth_fail: () => import('./animations/bluetooth_fail.json'),
} as const satisfies Record<string, AnimationLoader>;

export type StatusAnimationName = keyof typeof ANIMATIONS;

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });

/** The animation of a detection's state on the Wi-Fi and Bluetooth pages, filling its area and looping. */
export function StatusAnimation({
  name,
  style,
}: {
  name: StatusAnimationName;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LottieAnimation
      key={name}
      source={ANIMATIONS[name]}
      autoPlay
      loop
      style={[styles.fill, style]}
      testID={`status-animation-${name}`}
    />
  );
}
