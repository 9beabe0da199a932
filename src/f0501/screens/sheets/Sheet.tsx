/*
 * Draws a titled sheet whose body is either a no-data view or a scrolling list, with a line
 * between rows and one below the body. The caller supplies the rows, their rendering and the way
 * to close.
 */
import type { ReactNode } from 'react';
import { NoDataView, ScrollView, SheetFrame, StyleSheet, View } from '../../../components';
import { useRootInsets } from '../../../components/useRootInsets';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.greyEE },
  list: { flexGrow: 0 },
  empty: { backgroundColor: colors.white },
});

type SheetProps<T> = {
  title: string;
  items?: readonly T[];
  renderItem: (item: T) => ReactNode;
  goBack: () => void;
  /** A sheet of one height, or one that follows its content between the two. */
  isFixed: boolean;
  testID: string;
};

/** A bottom sheet of rows over the calendar. */
export function Sheet<T>({ title, items = [], renderItem, goBack, isFixed, testID }: SheetProps<T>) {
  // Added under the last line to keep the content clear of the bottom inset.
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
