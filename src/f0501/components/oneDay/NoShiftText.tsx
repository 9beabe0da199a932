import { StyleSheet, Text } from '../../../components';
import { colors } from '../../../components/colors';

type NoShiftTextProps = { isFiltered?: boolean; hide?: boolean };

const styles = StyleSheet.create({
  text: { paddingVertical: 16, textAlign: 'center', fontSize: 14, color: colors.grey },
});

/** What an empty day reads: no result of the filter, or no shift at all. */
export function NoShiftText({ isFiltered = false, hide = false }: NoShiftTextProps) {
  return (
    <Text hide={hide} style={styles.text} testID="no-shift-text">
      {isFiltered ? '搜尋無結果' : '當日無排班'}
    </Text>
  );
}
