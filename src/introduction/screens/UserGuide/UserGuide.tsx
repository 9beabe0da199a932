/*
 * Renders a five-page pager with a progress bar and skip button laid over it, and a modal that
 * plays the feature animations. Scroll events run through onPageScroll and trackPage, which decide
 * the highlighted page and whether the overlay is hidden. The feature buttons on the last page put
 * an animation name into state; that name opens the modal and picks the player's source, and
 * setting it back to null closes it. Sizes given for the blueprint are scaled to the screen
 * height. Leaving the guide is left to the goToFrontPage callback.
 */
import { useRef, useState } from 'react';
import type { PageScrollEvent, ViewPagerHandle } from '../../../components/Layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  Icon,
  Image,
  LinearGradient,
  LottieAnimation,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewPager,
} from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import page1 from '../assets/tutorial-page-1.svg';
import page2 from '../assets/tutorial-page-2.svg';
import page3 from '../assets/tutorial-page-3.svg';
import page4 from '../assets/tutorial-page-4.svg';
import phone from '../assets/tutorial-phone.svg';
import {
  BG1_RATIO,
  BG2_RATIO,
  BG3_RATIO,
  BG4_RATIO,
  BLUE_PRINT_CLOSE_ICON_MARGIN,
  BLUE_PRINT_HEIGHT,
  BLUE_PRINT_RATIO,
  CUSTOM_BUFFER_RATIO,
  GUIDE_ANIMATIONS,
  INTRO_SOURCE_LENGTH,
  type GuideAnimation,
} from './constants';
import { ProgressBar } from './ProgressBar';
import { colors } from '../../../components/colors';

type UserGuideProps = { goToFrontPage(): void };

const ORANGE = colors.flame;
/**
 * Pages count from zero, so five pages make this 4. The skip button and the hiding rule both
 * depend on it.
 */
const LAST_PAGE = INTRO_SOURCE_LENGTH - 1;
const SKIP_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/**
 * Sizes such as '25 * $fontScale' are expressions for the project's own StyleSheet; plain React
 * Native expects numbers there. Styles that lack an offset or a height, such as band, progress and
 * close, get it in the component, where the screen size and insets are known.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { alignItems: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  rightPicture: { alignSelf: 'flex-end' },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: ORANGE,
    fontSize: '25 * $fontScale',
    lineHeight: '30 * $fontScale',
    fontWeight: '600',
    textAlign: 'center',
  },
  caption: {
    color: colors.textSecondary,
    fontSize: '18 * $fontScale',
    lineHeight: 23.4,
    textAlign: 'center',
  },
  lastBand: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end' },
  lastCaption: { color: colors.white, fontSize: '18 * $fontScale', lineHeight: 23.4, textAlign: 'center' },
  featureButton: { width: 285, marginTop: 12 },
  featureButtonInner: { borderColor: ORANGE, backgroundColor: 'transparent' },
  featureTitle: { color: ORANGE, fontSize: 18 },
  start: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  startInner: { borderRadius: 0 },
  progress: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  skip: { marginTop: 20 },
  skipText: { color: ORANGE, fontSize: 16 },
  player: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
});

/** The current page and the progress bar's visibility for a scroll position of the pager. */
export function trackPage(
  position: number,
  offset: number,
): { currentPage?: number; isProgressHidden: boolean } {
  // The position is the left-hand page of the two in view, so a swipe from page 3 to 4 reports 3
  // with a growing offset. The bar therefore hides as soon as that swipe starts, and on the way
  // back it stays hidden until page 3 has settled. Between pages currentPage is undefined, which
  // tells the caller to keep the page it has.
  return {
    currentPage: offset === 0 ? position : undefined,
    isProgressHidden: (position === LAST_PAGE - 1 && offset > 0) || position === LAST_PAGE,
  };
}

/**
 * The order here is the order of the buttons. Each animation must be a key of GUIDE_ANIMATIONS,
 * which satisfies checks while as const keeps the literal names that setAnimation needs.
 */
const FEATURES = [
  { title: '手機打卡', animation: 'punchin', testID: 'guide-punch' },
  { title: '請假/加班', animation: 'forms', testID: 'guide-forms' },
  { title: '看薪水', animation: 'salary', testID: 'guide-salary' },
] as const satisfies readonly { title: string; animation: GuideAnimation; testID: string }[];

/** The five-page user guide with the feature animations of its last page. */
export function UserGuide({ goToFrontPage }: UserGuideProps) {
  const insets = useSafeAreaInsets();
  // Skip moves the pager through this handle and sets no state itself; the highlighted page and
  // the hidden flag follow from the scroll events.
  const pager = useRef<ViewPagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const [isProgressHidden, setIsProgressHidden] = useState(false);
  // One value holds both whether the window is open and what it plays, so the two can't disagree.
  // Null means closed.
  const [animation, setAnimation] = useState<GuideAnimation | null>(null);
  const { width, height } = getScreenSize();
  // Converts a blueprint length to this screen by height: rh(200) is 200 on a screen 812 high and
  // 100 on one 406 high.
  const rh = (x: number) => (x * height) / BLUE_PRINT_HEIGHT;

  const onPageScroll = ({ nativeEvent }: PageScrollEvent) => {
    // A settled page may report a hair's breadth of offset.
    const isSettled = nativeEvent.offset < 0.001 || nativeEvent.offset > 0.999;
    // An offset just below 1 means the pager has practically reached the next page, so position 1
    // with offset 0.9995 counts as page 2. Without this step the settled offset of 0 would be
    // paired with the page just left.
    const position = nativeEvent.offset > 0.999 ? nativeEvent.position + 1 : nativeEvent.position;
    // trackPage compares the offset with exactly 0, so tiny remainders are flattened first.
    // Otherwise a page resting at 0.0005 would not become current, and page 3 would lose its
    // progress bar.
    const tracked = trackPage(position, isSettled ? 0 : nativeEvent.offset);
    // Compared with undefined because page 0 is falsy and must still be set when the user swipes
    // back to the start.
    if (tracked.currentPage !== undefined) setCurrentPage(tracked.currentPage);
    setIsProgressHidden(tracked.isProgressHidden);
  };

  // The height between the safe-area insets, shared by the pages and the animation player.
  const usable = height - insets.top - insets.bottom;
  // The close icon's gap, scaled like rh: 13 on a screen 812 high. It is added to the top inset,
  // and to the side offset, which first centres a frame of usable * BLUE_PRINT_RATIO in the width.
  // With no insets, a 575 by 812 screen gives (575 - 375) / 2 + 13 = 113 from the right.
  const margin = (BLUE_PRINT_CLOSE_ICON_MARGIN * height) / BLUE_PRINT_HEIGHT;
  // The pages lie inside the root's inset padding, so they take the usable height rather than the
  // full one.
  const pageStyle = [styles.page, { width, height: usable }];
  // Builds the text band over the foot of a page, with a gradient that fades the picture into
  // white behind the words. Only the first line can take the title style, and only when isTitle is
  // set. The lines serve as React keys, so they must differ within one caption.
  const caption = (lines: readonly string[], isTitle = false) => (
    <View style={[styles.band, { height: rh(200), bottom: rh(80) }]}>
      <LinearGradient colors={[colors.whiteClear, colors.white]} style={styles.fill} />
      {lines.map((line, index) => (
        <Text key={line} style={isTitle && index === 0 ? styles.title : styles.caption}>
          {line}
        </Text>
      ))}
    </View>
  );

  // The progress overlay is a sibling of the pager, so it stays in place while the pages move.
  // Absolute children ignore the root's padding, hence the bottom inset added to its offset. On
  // the last page the start button is rh(60) high and the dark band begins at rh(60), so the two
  // meet without overlapping. The player is keyed by animation name and mounted only while one is
  // chosen, so each opening starts afresh; the end of playback, the backdrop, the close icon and a
  // close request all reset the name to null.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="user-guide"
    >
      <ViewPager ref={pager} onPageScroll={onPageScroll} testID="guide-pager">
        <View style={pageStyle} testID="guide-page-1">
          <Image
            source={{ uri: page1 }}
            style={[
              styles.rightPicture,
              {
                width: width * CUSTOM_BUFFER_RATIO,
                height: width * CUSTOM_BUFFER_RATIO * BG1_RATIO,
                marginTop: 7,
              },
            ]}
          />
          {caption(['歡迎加入QuarvelHalvenor！', '讓我們一起讓工作變得更簡單吧～'], true)}
        </View>
        <View style={pageStyle} testID="guide-page-2">
          <Image source={{ uri: page2 }} style={{ width, height: width * BG2_RATIO, marginTop: 7 }} />
          {caption(['有一件很重要的事情想先跟您說...'])}
        </View>
        <View style={pageStyle} testID="guide-page-3">
          <Image source={{ uri: page3 }} style={{ width, height: width * BG3_RATIO, marginTop: 20 }} />
          {caption(['如果打開首頁，', '你發現自己什麼都看不到 :('])}
        </View>
        <View style={pageStyle} testID="guide-page-4">
          <Image source={{ uri: page4 }} style={{ width, height: width * BG4_RATIO, marginTop: 22 }} />
          {caption([
            '表示公司管理者還沒開啟您的帳號權限喔，您可以點擊聯繫管理者，或直接通知公司內部相關人員協助您～',
          ])}
        </View>
        <View style={pageStyle} testID="guide-page-5">
          <Image source={{ uri: phone }} style={{ width, height: width * 1.8667, marginTop: -40 }} />
          <View style={[styles.lastBand, { height: rh(588), bottom: rh(60) }]}>
            <LinearGradient colors={['rgba(255,255,255,0.1)', 'rgba(0,0,0,0.56)']} style={styles.fill} />
            <Text style={styles.lastCaption}>若你順利進入首頁，</Text>
            <Text style={styles.lastCaption}>可以看看底下常用功能的介紹喔！</Text>
            {FEATURES.map(({ title, animation: name, testID }) => (
              <Button
                key={name}
                type="outline"
                title={title}
                titleStyle={styles.featureTitle}
                containerStyle={styles.featureButton}
                buttonStyle={styles.featureButtonInner}
                onPress={() => setAnimation(name)}
                accessibilityLabel={title}
                testID={testID}
              />
            ))}
          </View>
          <Button
            primary
            title="開始使用"
            containerStyle={styles.start}
            buttonStyle={[styles.startInner, { height: rh(60) }]}
            onPress={goToFrontPage}
            accessibilityLabel="開始使用"
            testID="guide-start"
          />
        </View>
      </ViewPager>
      <View hide={isProgressHidden} style={[styles.progress, { bottom: rh(40) + insets.bottom }]}>
        <ProgressBar currentPage={currentPage} />
        <TouchableOpacity
          style={styles.skip}
          hitSlop={SKIP_HIT_SLOP}
          onPress={() => pager.current?.setPage(LAST_PAGE)}
          accessibilityRole="button"
          accessibilityLabel="略過"
          testID="guide-skip"
        >
          <Text style={styles.skipText}>略過</Text>
        </TouchableOpacity>
      </View>
      <Modal
        visible={animation !== null}
        onBackdropPress={() => setAnimation(null)}
        onRequestClose={() => setAnimation(null)}
        animationIn="slideInLeft"
        animationOut="slideOutLeft"
        testID="guide-animation"
      >
        <StatusBar barStyle="light-content" />
        <View style={[styles.player, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          {animation === null ? null : (
            <LottieAnimation
              key={animation}
              source={GUIDE_ANIMATIONS[animation]}
              autoPlay
              loop={false}
              resizeMode="contain"
              onAnimationFinish={() => setAnimation(null)}
              style={{ width, height: usable }}
              testID={`guide-player-${animation}`}
            />
          )}
          <Icon
            primary
            name="roundClose"
            size={36}
            color={colors.white}
            containerStyle={[
              styles.close,
              { top: insets.top + margin, right: (width - usable * BLUE_PRINT_RATIO) / 2 + margin },
            ]}
            onPress={() => setAnimation(null)}
            accessibilityLabel={t('close')}
            testID="guide-close"
          />
        </View>
      </Modal>
    </View>
  );
}
