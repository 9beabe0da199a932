/*
 * Draws a stateless caption bar; without a description the bar keeps its height of 44 and shows no
 * text.
 */
import { StyleSheet, Text, View } from '../../../components';

/**
 * The shadow properties work on iOS and `elevation` on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 2,
  },
  text: { color: '#fe792c', fontWeight: 'bold', fontSize: '16 * $fontScale', letterSpacing: 1.2 },
});

/** A white bar with a caption in orange. */
export function MonthCalendarHeader({ description }: { description?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}
