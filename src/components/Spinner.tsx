import { ActivityIndicator, Text, View } from 'react-native';
import { StyleSheet } from './StyleSheet';

export type SpinnerProps = {
  show: boolean;
  /** Shown under the indicator when it is a non-empty text. */
  message?: string | false;
  testID?: string;
};

const styles = StyleSheet.create({
  // Transparent, but it takes every touch so the screen below cannot be used meanwhile.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  messagePill: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255, 0.3)',
  },
  message: { color: '#ff6941', fontSize: 16, lineHeight: 20.8 },
});

/** The busy overlay: an indicator, with a message when there is one. */
export function Spinner({ show, message, testID }: SpinnerProps) {
  if (!show) return null;
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#ff6941" />
      {typeof message === 'string' && message !== '' ? (
        <View style={styles.messagePill}>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}
