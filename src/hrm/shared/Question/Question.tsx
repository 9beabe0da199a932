/*
 * Shows a question's title above an HTML answer drawn in a sandboxed web view. The page inside
 * reports its height through the bridge, which stores it in state, and the wrapper's height is
 * worked out from that on each render. When a limit is given and the page is taller, the answer is
 * cut at the limit under a fade, and a toggle switches between cut and full.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import {
  generateFullHtml,
  Icon,
  LinearGradient,
  SandboxedWebView,
  StyleSheet,
  Touchable,
} from '../../../components';
import { heightBridge } from '../../../components/safeHtml';
import { generateDesignPixelProcessor } from '../../../core/utils/generateDesignPixelProcessor';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

/** Room below the page's own height, also before the page has reported it. */
const EXTRA_HEIGHT = 20;
const FADE_HEIGHT = 85;
const px = generateDesignPixelProcessor();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  bulb: { marginRight: px(5), marginTop: px(2) },
  column: { flex: 1 },
  title: {
    fontSize: '16 * $fontScale',
    lineHeight: px(24),
    fontWeight: '500',
    color: colors.text,
    marginBottom: 6,
  },
  // The page's own margin is taken back, so that the answer lines up with the title.
  answer: { overflow: 'hidden', marginLeft: -px(8) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  toggleText: { fontSize: '14 * $fontScale', color: colors.blue, marginRight: 4 },
});

export type QuestionProps = {
  title: string;
  /** An HTML fragment. */
  answer: string;
  /** Folds an answer taller than `answerLimitHeight` behind "Show more". */
  option?: { answerLimitHeight?: number };
  testID?: string;
};

/** One question of an information page with its answer, shown as tall as its content. */
export function Question({ title, answer, option, testID }: QuestionProps) {
  // Zero until the page reports, so the answer first takes only the extra room, 20.
  const [contentHeight, setContentHeight] = useState(0);
  const [isExpanded, setIsExpanded] = useState(false);
  const limit = option?.answerLimitHeight;
  // Compares the bare page height, without the extra room. With a limit of 200, a page of 200 is
  // shown whole at 220, while one of 201 folds to 200. A limit of 0 still counts as a limit.
  const isLong = limit !== undefined && contentHeight > limit;
  // Derived on each render, so a page that grows past the limit later folds then, unless the user
  // has already expanded it.
  const isFolded = isLong && !isExpanded;
  // A folded answer gets exactly the limit, with no extra room; being folded implies that the
  // limit is defined, which lets the type narrow to a number.
  const height = isFolded ? limit : contentHeight + EXTRA_HEIGHT;
  return (
    <View style={styles.row} testID={testID}>
      <Icon primary name="lightBulb" size={20} color={colors.marigold} containerStyle={styles.bulb} />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.answer, { height }]}>
          <SandboxedWebView
            source={{ html: generateFullHtml(answer) }}
            bridge={heightBridge(setContentHeight)}
            title={title}
            testID={testID ? `${testID}-answer` : undefined}
          />
          {isFolded ? (
            <LinearGradient colors={[colors.whiteClear, colors.white]} style={styles.fade} />
          ) : null}
        </View>
        {isLong ? (
          <Touchable
            onPress={() => setIsExpanded((expanded) => !expanded)}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <View style={styles.toggle}>
              <Text style={styles.toggleText}>
                {t(`hrm:SharedComponents.question.${isExpanded ? 'showLess' : 'showMore'}`)}
              </Text>
              <Icon primary name={isExpanded ? 'up' : 'down'} size={20} color={colors.blue} />
            </View>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
