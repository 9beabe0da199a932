/*
 * Draws an employee's actual leave as plain text: the name and the count come from the props, and
 * each string of leaveInfo becomes one line, in the order given.
 */
import { Text, View } from '../../components';
import { StyleSheet } from '../../components/StyleSheet';
import { colors } from '../../components/colors';

type ActualLeaveContentProps = { empName: string; leaveInfo: readonly string[] };

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  title: {
    textAlign: 'center',
    fontSize: '16 * $fontScale',
    fontWeight: 'bold',
    color: colors.text,
    lineHeight: 24,
  },
  line: { fontSize: '14 * $fontScale', color: colors.text, lineHeight: 22, marginTop: 6 },
});

/** The body of an employee's actual-leave popup: two centred title lines, then one line per leave. */
export function ActualLeaveContent({ empName, leaveInfo }: ActualLeaveContentProps) {
  // The index is the key, so two leaves with the same text do not clash. An empty list leaves just
  // the two titles, the second reading 共0筆.
  return (
    <View style={styles.box} testID="actual-leave-popup">
      <Text style={styles.title}>{`${empName}實際請假資訊`}</Text>
      <Text style={styles.title}>{`共${leaveInfo.length}筆`}</Text>
      {leaveInfo.map((text, index) => (
        <Text key={index} style={styles.line}>
          {text}
        </Text>
      ))}
    </View>
  );
}
