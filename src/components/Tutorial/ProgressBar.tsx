import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

type ProgressBarProps = { sourceLength: number; currentPage: number; width: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.orange,
    backgroundColor: colors.white,
  },
  current: { backgroundColor: colors.orange },
});

/** One dot per page, the current page's filled. */
export function ProgressBar({ sourceLength, currentPage, width }: ProgressBarProps) {
  return (
    <View style={[styles.row, { width }]} testID="tutorial-progress">
      {Array.from({ length: sourceLength }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === currentPage && styles.current]}
          testID={index === currentPage ? 'tutorial-dot-current' : 'tutorial-dot'}
        />
      ))}
    </View>
  );
}
