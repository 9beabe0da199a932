import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from './StyleSheet';

export type ToastProps = {
  isVisible?: boolean;
  message?: string;
  textAlign?: NonNullable<TextStyle['textAlign']>;
  /** Laid over the positioned box; a `style` given here replaces the default position. */
  overlayProps?: { style?: StyleProp<ViewStyle> };
  testID?: string;
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  position: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffe3d1',
    borderLeftWidth: 5,
    borderLeftColor: '#f5653e',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  message: {
    color: '#f5653e',
    fontSize: '14 * $fontScale',
    lineHeight: '18 * $fontScale',
    letterSpacing: 1.2,
  },
});

const alignments = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});

/** A short message at mid-height of the screen; touches pass through it. */
export function Toast({
  isVisible = false,
  message = '',
  textAlign = 'center',
  overlayProps,
  testID,
}: ToastProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <View {...overlayProps} style={overlayProps?.style ?? styles.position}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={[styles.message, alignments[textAlign]]}>{message}</Text>
        </View>
      </View>
    </View>
  );
}
