/*
 * Draws a grid that scrolls both ways while its header strips are moved by hand to match. A
 * horizontal scroll view holds a vertical list as wide as the whole grid, and the strips and the
 * corner lie over it. Scroll events of each axis go straight to the strip of that axis through a
 * ref, so scrolling sets no state in the sheet. The container's measured size limits the list and
 * the strips. Cells, headers and row offsets are all computed from the same two sizes, which is
 * what keeps them in line.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { ScrollView as PlatformScrollView, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';
import { colors } from '../colors';
import { ScrollView } from '../ScrollView';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';

export type SheetSize = { width: number; height: number };

export type DataSheetProps = {
  /** Rows of cells, in column order. */
  sheet: readonly (readonly ReactNode[])[];
  /**
   * The count of these sets the grid's width; the length of the rows plays no part in it.
   */
  columnHeadersArr: readonly ReactNode[];
  rowHeadersArr: readonly ReactNode[];
  topLeftCorner: ReactNode;
  /**
   * Size of one body cell; column headers take its width and row headers its height.
   */
  gridSize?: SheetSize;
  /**
   * Width of the row header column and height of the column header row; the grid leaves this much
   * space free for them.
   */
  headerSize?: SheetSize;
  /** Called when a sideways drag ends, with the last sideways offset. */
  calculateScrollTransition?: (scroll: { x?: number }) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
};

export const HEADER: SheetSize = { width: 70, height: 60 };
export const GRIDSIZE: SheetSize = { width: 60, height: 70 };
/**
 * Kept short so that the strips, which move only on scroll events, stay close behind the grid.
 */
const SCROLL_THROTTLE_MS = 8;

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  grid: { backgroundColor: colors.greyE6 },
  row: { flexDirection: 'row' },
  cell: { overflow: 'hidden' },
  columnStrip: { position: 'absolute', top: 0, left: 0 },
  rowStrip: { position: 'absolute', top: 0, left: 0, zIndex: 9, backgroundColor: colors.white },
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  cornerFrame: { borderWidth: 0.5, borderColor: '#bbbbbb', backgroundColor: colors.white },
});

const doNothing = () => undefined;

type RowProps = { row: readonly ReactNode[]; gridSize: SheetSize; headerSize: SheetSize };

/** The cells of one row side by side, each one cell wide and tall. */
function Row({ row, gridSize, headerSize }: RowProps) {
  // The margin keeps the first cell out from under the row header strip, which covers the grid's
  // left edge.
  return (
    <View style={[styles.row, { marginLeft: headerSize.width }]}>
      {row.map((cell, index) => (
        <View key={index} style={[styles.cell, gridSize]}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/** The fixed top-left box of the sheet. */
export function TopLeftCorner({
  headerSize = HEADER,
  children,
}: {
  headerSize?: SheetSize;
  children?: ReactNode;
}) {
  return <View style={[styles.cornerFrame, headerSize]}>{children}</View>;
}

/**
 * A grid that scrolls both ways under a header row and a header column that follow it; the corner
 * stays. Rows are drawn as they come into view, so a long sheet scrolls smoothly.
 */
export function DataSheet({
  sheet,
  columnHeadersArr,
  rowHeadersArr,
  topLeftCorner,
  gridSize = GRIDSIZE,
  headerSize = HEADER,
  calculateScrollTransition = doNothing,
  customContainerStyle,
}: DataSheetProps) {
  // Zero until the first layout event, so the list has no height and the strips no room before
  // that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Stays undefined until the first sideways scroll event, so a drag that ends before one reports
  // an undefined x.
  const lastX = useRef<number | undefined>(undefined);
  const columnStrip = useRef<PlatformScrollView>(null);
  const rowStrip = useRef<PlatformScrollView>(null);
  // With the default sizes and 5 column headers this is 70 + 5 * 60 = 370.
  const gridWidth = headerSize.width + columnHeadersArr.length * gridSize.width;
  // The list takes its row offsets from `getItemLayout` instead of measuring, so they must agree
  // with the row height and the top padding. With the default sizes row 3 starts at 60 + 3 * 70 =
  // 270, where the padded row strip also has its header 3.
  return (
    <View
      style={[styles.outer, customContainerStyle]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      testID="data-sheet"
    >
      <ScrollView
        horizontal
        focusable
        bounces={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={(event) => {
          const { x } = event.nativeEvent.contentOffset;
          lastX.current = x;
          // Without animation, since an animated move would trail behind the finger.
          columnStrip.current?.scrollTo({ x, y: 0, animated: false });
        }}
        onScrollEndDrag={() => calculateScrollTransition({ x: lastX.current })}
        testID="data-sheet-grid"
      >
        <FlatList
          style={[styles.grid, { width: gridWidth, height: size.height }]}
          contentContainerStyle={{ paddingTop: headerSize.height }}
          data={sheet}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Row row={item} gridSize={gridSize} headerSize={headerSize} />}
          getItemLayout={(_, index) => ({
            length: gridSize.height,
            offset: headerSize.height + index * gridSize.height,
            index,
          })}
          initialNumToRender={12}
          windowSize={5}
          focusable
          bounces={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={(event) =>
            rowStrip.current?.scrollTo({ x: 0, y: event.nativeEvent.contentOffset.y, animated: false })
          }
          testID="data-sheet-rows"
        />
      </ScrollView>
      <ScrollView
        ref={columnStrip}
        horizontal
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.columnStrip, { maxWidth: size.width }]}
      >
        <View style={[styles.row, { paddingLeft: headerSize.width }]}>
          {columnHeadersArr.map((header, index) => (
            <View key={index} style={[styles.cell, { width: gridSize.width, height: headerSize.height }]}>
              {header}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.rowStrip, { maxHeight: size.height }]}>
        <ScrollView
          ref={rowStrip}
          scrollEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={{ maxHeight: size.height }}
          contentContainerStyle={{ paddingTop: headerSize.height }}
        >
          {rowHeadersArr.map((header, index) => (
            <View key={index} style={[styles.cell, { width: headerSize.width, height: gridSize.height }]}>
              {header}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.corner}>
        <TopLeftCorner headerSize={headerSize}>{topLeftCorner}</TopLeftCorner>
      </View>
    </View>
  );
}
