/*
 * Lays out ready-made texts in two groups with a divider between them; the divider is drawn even
 * when a group is empty.
 */
import { Text, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { StyleSheet } from '../../components/StyleSheet';
import { colors } from '../../components/colors';

export type LeaveDetailContentProps = { emphasised: readonly string[]; lines: readonly string[] };

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  emphasised: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text, lineHeight: 24 },
  line: { fontSize: '14 * $fontScale', color: colors.text, lineHeight: 22 },
  divider: { marginVertical: 12 },
});

/** The body of the leave-detail popup: emphasised lines, a divider, then plain lines. */
export function LeaveDetailContent({ emphasised, lines }: LeaveDetailContentProps) {
  // Keys are positions because two lines may carry the same text, which would give duplicate keys.
  // The rows hold no state, so a changed list simply redraws them.
  return (
    <View style={styles.box}>
      {emphasised.map((text, index) => (
        <Text key={index} style={styles.emphasised}>
          {text}
        </Text>
      ))}
      <Divider style={styles.divider} />
      {lines.map((text, index) => (
        <Text key={index} style={styles.line}>
          {text}
        </Text>
      ))}
    </View>
  );
}
