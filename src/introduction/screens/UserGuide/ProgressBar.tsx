/*
 * Draws a row of small bars, one for each guide page, and colours the bar whose zero-based index
 * equals the given page.
 */
import { StyleSheet, View } from '../../../components';
import { INTRO_SOURCE_LENGTH } from './constants';
import { colors } from '../../../components/colors';

/**
 * Five 22-wide indicators take 110 of the 143, so space-between leaves four gaps of 8.25.
 */
const styles = StyleSheet.create({
  bar: { width: 143, flexDirection: 'row', justifyContent: 'space-between' },
  indicator: { width: 22, height: 5, borderRadius: 2.5, backgroundColor: '#e4e4e4' },
  current: { backgroundColor: colors.flame },
});

/**
 * Page indexes 0 to 4, built once because the length is constant.
 */
const PAGES = Array.from({ length: INTRO_SOURCE_LENGTH }, (_, page) => page);

/** One indicator per page; the current one in orange. */
export function ProgressBar({ currentPage }: { currentPage: number }) {
  return (
    <View style={styles.bar} testID="guide-progress">
      {PAGES.map((page) => (
        <View
          key={page}
          style={[styles.indicator, page === currentPage && styles.current]}
          testID={page === currentPage ? 'guide-progress-current' : undefined}
        />
      ))}
    </View>
  );
}
