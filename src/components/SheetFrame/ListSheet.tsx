/*
 * Fills a sheet frame with rows drawn by the caller, or with a no-data view when there are none.
 * Scrolling and the lines between rows are added here, so `renderItem` returns the bare row. A
 * last line closes the sheet, with the bottom inset as its margin.
 */
import type { ReactNode } from 'react';
import { colors } from '../colors';
import { NoDataView } from '../EmptyView';
import { ScrollView } from '../ScrollView';
import { StyleSheet } from '../StyleSheet';
import { useRootInsets } from '../useRootInsets';
import { View } from '../View';
import { SheetFrame } from '.';

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.greyEE },
  list: { flexGrow: 0 },
  empty: { backgroundColor: colors.white },
});

type ListSheetProps<T> = {
  title: string;
  /**
   * Left out, it counts as an empty list.
   */
  items?: readonly T[];
  /**
   * Rows are keyed by their position, so state held inside a row stays with the position when the
   * items change order.
   */
  renderItem: (item: T) => ReactNode;
  /**
   * Called by the frame's close icon and by a tap above the sheet.
   */
  goBack: () => void;
  /** A sheet of one height, or one that follows its content between the two. */
  isFixed: boolean;
  testID: string;
};

/** A bottom sheet of rows over the calendar. */
export function ListSheet<T>({ title, items = [], renderItem, goBack, isFixed, testID }: ListSheetProps<T>) {
  const { bottom } = useRootInsets();
  return (
    <SheetFrame title={title} onClose={goBack} size={isFixed ? 'fixed' : 'fit'} testID={testID}>
      {items.length === 0 ? (
        <NoDataView style={styles.empty} />
      ) : (
        <ScrollView style={styles.list}>
          {items.map((item, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              {renderItem(item)}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={[styles.separator, { marginBottom: bottom }]} />
    </SheetFrame>
  );
}
