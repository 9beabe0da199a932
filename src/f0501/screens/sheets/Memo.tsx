/*
 * Shows the memos passed in the route's parameters as titled rows in a list sheet. It loads
 * nothing itself, so whoever opens the route supplies the rows; closing goes back one screen.
 */
import { StyleSheet, Text, View } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { ListSheet } from '../../../components/SheetFrame/ListSheet';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  description: { fontSize: 16, color: colors.grey7E, marginTop: 4 },
});

/** The month's schedule memos as a bottom sheet. */
export default function Memo({ navigation, route }: ScreenProps<'/F0501/MEMO'>) {
  // Opened without parameters, the sheet gets an empty list instead of failing.
  const memo = route.params?.memo ?? [];
  return (
    <ListSheet
      title="備註"
      items={memo}
      isFixed={false}
      goBack={() => navigation.goBack()}
      testID="memo-sheet"
      renderItem={(item) => (
        <View style={styles.item}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.description}>{item.description ?? ''}</Text>
        </View>
      )}
    />
  );
}
