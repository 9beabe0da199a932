/*
 * Draws a swipeable tutorial whose titles, pictures and spacing come from `setup`. The pager's
 * layout event stores the room a page has, and the next render works out the picture sizes and
 * figure offsets from it; until then they rest on the screen width and a fixed offset. Scroll
 * events move the current page, which drives the dots, the button's label and the `isEnd` flag
 * given to `onPress`. Closing the tutorial is left to the caller.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { ViewPager } from '../Layout';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { useRootInsets } from '../useRootInsets';
import { View } from '../View';
import { getWidthAndHeight } from './getWidthAndHeight';
import { ProgressBar } from './ProgressBar';
import { Figure, ScreenPicture } from './ScreenPicture';
import { colors } from '../colors';

type TutorialPage = { title: string; isWide: boolean; picture: number };

export type TutorialSetup = {
  pages: readonly TutorialPage[];
  /** Extra room above the pager. */
  topExtra: number;
  pagerBottom: number;
  dotsWidth: number;
  buttonGap: number;
};

/** `isEnd`: closed on the last page rather than skipped. */
export type TutorialContentProps = { onPress: (closing: { isEnd: boolean }) => void };

const IMAGE_WIDTH = 300;
const IMAGE_HEIGHT = 619;
const WIDE_IMAGE_WIDTH = 342;
/**
 * Room kept for the title above each picture. One line of it takes 28 plus a margin of 30, so 58
 * in all; a change to the title style has to be matched here.
 */
const TITLE_HEIGHT = 60;
const FIGURE = { width: 74, height: 121 };
const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  title: { marginBottom: 30, fontSize: 24, lineHeight: 28, fontWeight: 'bold', color: colors.text },
  figure: { position: 'absolute', zIndex: 1, bottom: 0, width: FIGURE.width, height: FIGURE.height },
  button: { alignSelf: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'bold', color: colors.orange },
});

/** A paged first-use tutorial: a title over a picture of the screen per page, dots, and a skip or start button. */
export function TutorialContent({ setup, onPress }: TutorialContentProps & { setup: TutorialSetup }) {
  const { pages } = setup;
  const [page, setPage] = useState(0);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const rootInsets = useRootInsets();
  // `||` rather than `??`, so a reported inset of 0 gets the fallback too.
  const insets = { top: rootInsets.top || 19, bottom: rootInsets.bottom || 30 };
  const deviceWidth = getScreenSize().width;
  // The picture starts at the full width with its height in proportion, then shrinks until the
  // height fits. In a measured area of 300 by 500, a narrow picture starts at 300 by 619 and ends,
  // after 22 steps of one per cent, at 240 by 496.
  const sizeOf = (isWide: boolean) => {
    const base = isWide ? WIDE_IMAGE_WIDTH : IMAGE_WIDTH;
    const width = area.width || deviceWidth;
    // Before layout the height sets no limit, so the first render is sized by width alone.
    const height = area.height || Number.MAX_SAFE_INTEGER;
    return getWidthAndHeight({
      imageWidth: width,
      imageHeight: (IMAGE_HEIGHT * width) / base,
      containerWidth: width,
      containerHeight: height,
    });
  };
  // The spare width beside the picture sets the offset: all of it for a wide picture, 1.2 times
  // half of it for a narrow one. A picture 255 wide on a screen of 375 gives 120 or 72.
  const figureLeft = (isWide: boolean, width: number) => {
    if (area.width === 0) return 50;
    return isWide ? deviceWidth - width : Math.floor(((deviceWidth - width) / 2) * 1.2);
  };
  const isLast = page === pages.length - 1;
  return (
    <View
      style={[styles.area, { paddingTop: insets.top + setup.topExtra, paddingBottom: insets.bottom }]}
      testID="shift-tutorial"
    >
      <ViewPager
        style={[styles.pager, { marginBottom: setup.pagerBottom }]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width: Math.floor(width), height: Math.floor(height) - TITLE_HEIGHT });
        }}
        onPageScroll={({ nativeEvent }) => {
          // An offset of 0 means the pager rests on a page, so the dots and the button do not
          // change in the middle of a swipe.
          if (nativeEvent.offset === 0) setPage(nativeEvent.position);
        }}
        testID="tutorial-pager"
      >
        {pages.map((entry, index) => {
          const size = sizeOf(entry.isWide);
          return (
            <View key={index} style={styles.page}>
              <Text style={styles.title}>{entry.title}</Text>
              <View style={[styles.figure, { left: figureLeft(entry.isWide, size.width) }]}>
                <Figure />
              </View>
              <ScreenPicture index={entry.picture} width={size.width} height={size.height} />
            </View>
          );
        })}
      </ViewPager>
      <ProgressBar sourceLength={pages.length} currentPage={page} width={setup.dotsWidth} />
      <TouchableOpacity
        style={[styles.button, { marginTop: setup.buttonGap }]}
        hitSlop={HIT_SLOP}
        onPress={() => onPress({ isEnd: isLast })}
        accessibilityRole="button"
        testID="tutorial-button"
      >
        <Text style={styles.buttonText}>{isLast ? '立即開始' : '略過'}</Text>
      </TouchableOpacity>
    </View>
  );
}
