/*
 * Draws a fixed 6 by 6 circle, round because its radius is half its side.
 */
import { View } from 'react-native';
import { StyleSheet } from '../StyleSheet';

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: '#848484' },
});

/** A small grey separator dot. */
export function Dot() {
  return <View style={styles.dot} />;
}
