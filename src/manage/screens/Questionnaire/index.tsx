/*
 * Shows the dashboard survey in a frame inside a sandboxed web view, with an introduction laid
 * over it until a tap. The survey address comes from the configuration and goes through
 * surveyAddress, and the measured height of the page sets the height of the frame. The
 * introduction's pictures and text are scaled by two ratios of the window to a fixed drawing.
 */
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { escapeHtml, generateFullHtml, Modal, SandboxedWebView, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { config } from '../../../core/config';
import { getScreenSize } from '../../../core/screen';
import { i18n, t } from '../../../i18n';
import { chartColors } from '../../charts/colors';
import { surveyAddress } from './surveyAddress';

const I18N_PREFIX = 'manage:Questionnaire';

// The intro is drawn for a 375 by 811 frame and scaled to the window.
const round3 = (value: number) => Math.round(value * 1000) / 1000;
/**
 * Worked out once, when the module loads, so a later change of window size leaves the drawing as
 * it is. A window 844 high and 390 wide gives 844 / 811 = 1.0407, rounded to 1.041, and 390 / 375
 * = 1.04.
 */
const HEIGHT_RATIO = round3(getScreenSize().height / 811);
const WIDTH_RATIO = round3(getScreenSize().width / 375);

/** A whole page around an HTML fragment, at the device's width and never zoomed. */
export const generatorHtml = (fragment: string): string =>
  generateFullHtml(fragment, { fontColor: colors.text });

/** The page that embeds the survey: a frame of the given height, or nothing for an address that is not allowed. */
const surveyPage = (address: string | null, height: number): string =>
  generatorHtml(
    address
      ? `<iframe src="${escapeHtml(address)}" width="100%" height="${height}" style="border:1px solid #dddddd" allowtransparency="true"></iframe>`
      : '',
  );

/**
 * The figure's negative top equals the block's top margin, so its upper edge meets the top of the
 * introduction. Being absolute, it takes no room and overlaps the form: at ratios of 1 it reaches
 * from 60 above the block's top edge to 59 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1, marginBottom: 20 },
  intro: { flex: 1 },
  block: { marginTop: 60 * HEIGHT_RATIO, alignItems: 'center' },
  figure: { position: 'absolute', top: -60 * HEIGHT_RATIO, left: 65 * WIDTH_RATIO },
  message: {
    marginHorizontal: 22 * WIDTH_RATIO,
    padding: 16 * WIDTH_RATIO,
    borderRadius: 10,
    backgroundColor: chartColors.dark,
  },
  messageText: {
    color: colors.white,
    fontWeight: '500',
    fontSize: 14 * WIDTH_RATIO,
    lineHeight: 20 * WIDTH_RATIO,
  },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  tap: { marginTop: 24 * HEIGHT_RATIO, textAlign: 'center', color: colors.grey, fontSize: 16 },
});

/**
 * Width and height follow different ratios, but an SVG view box keeps its proportions by default:
 * when the ratios differ, the form is centred in its area and not stretched.
 */
function FormPicture() {
  return (
    <Svg width={306 * WIDTH_RATIO} height={372 * HEIGHT_RATIO} viewBox="0 0 306 372">
      <Rect
        x={20}
        y={20}
        width={266}
        height={332}
        rx={16}
        fill={colors.peach}
        stroke={chartColors.light}
        strokeWidth={4}
      />
      <Path
        d="M60 110h186M60 170h186M60 230h186M60 290h120"
        stroke={chartColors.light}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Head and body are both centred on 37, half the view box. The head ends at 38 and the shoulders
 * begin at 40, which leaves a gap of 2 as the neck.
 */
function Figure() {
  return (
    <Svg width={74 * WIDTH_RATIO} height={119 * HEIGHT_RATIO} viewBox="0 0 74 119">
      <Circle cx={37} cy={20} r={18} fill={chartColors.dark} />
      <Path d="M7 119V66c0-14 13-26 30-26s30 12 30 26v53z" fill={chartColors.dark} />
    </Svg>
  );
}

/** An invitation to the dashboard survey over the survey page itself. */
export default function Questionnaire() {
  // Starts true at each mount and is only ever set to false, so a closed introduction stays away
  // until the screen is mounted again. The survey page is already rendered beneath it.
  const [isIntroVisible, setIntroVisible] = useState(true);
  // Zero until the first layout, so the first page holds a frame without height; the measured
  // height then produces new HTML.
  const [frameHeight, setFrameHeight] = useState(0);
  // Keeps 40 of the page's height out of the frame and stops at zero: a page 700 high gives 660,
  // one 30 high gives 0.
  const layout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrameHeight(Math.max(nativeEvent.layout.height - 40, 0));
  // Null for an address that is not allowed; the web view then gets a page without a frame.
  const address = surveyAddress(config.dashboardSurveyUrl);
  return (
    <View style={styles.page} onLayout={layout} testID="questionnaire">
      <SandboxedWebView
        source={{ html: surveyPage(address, frameHeight) }}
        style={styles.web}
        title={t(`${I18N_PREFIX}.dashboard`)}
        testID="questionnaire-page"
      />
      <Modal
        visible={isIntroVisible}
        backdropColor={colors.white}
        backdropOpacity={0.75}
        onOverlayPress={() => setIntroVisible(false)}
        style={styles.intro}
        testID="questionnaire-intro"
      >
        <Pressable
          style={styles.intro}
          onPress={() => setIntroVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={t(`${I18N_PREFIX}.tapAnyWhereToContinue`)}
          testID="questionnaire-intro-close"
        >
          <View style={styles.block}>
            <FormPicture />
            <View style={styles.figure}>
              <Figure />
            </View>
          </View>
          <View style={styles.message}>
            <Text style={[styles.messageText, i18n.locale === 'zh-tw' ? styles.centred : styles.left]}>
              {t(`${I18N_PREFIX}.message`)}
            </Text>
          </View>
          <Text style={styles.tap}>{t(`${I18N_PREFIX}.tapAnyWhereToContinue`)}</Text>
        </Pressable>
      </Modal>
    </View>
  );
}
