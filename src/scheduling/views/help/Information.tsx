/*
 * Draws a static, scrollable help page from texts and two tables held in the module. One table
 * becomes a grid of sample day cells, each with its caption, and the other a list of terms with
 * their explanations. The cells are drawn here with styles of their own, so a change to the
 * calendar's look has to be repeated in this page by hand.
 */
import Svg, { Line } from 'react-native-svg';
import { Icon, ScrollView, StyleSheet, Text, View } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text, marginLeft: 4 },
  text: { fontSize: 14, lineHeight: 22, color: colors.textSecondary, marginBottom: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  sample: { width: '45%', alignItems: 'center', marginVertical: 8 },
  cell: {
    width: 56,
    height: 56,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 2,
  },
  hatch: { position: 'absolute', left: 0, top: 0 },
  number: { fontSize: 14, color: colors.text },
  caption: { fontSize: 12, color: colors.text, marginTop: 6 },
  term: { fontSize: 16, fontWeight: '500', color: colors.text, marginTop: 8 },
  fixed: { backgroundColor: colors.background, shadowOpacity: 0 },
  anomaly: { backgroundColor: colors.roseMist },
  grey: { color: colors.grey },
  dayOff: { color: colors.steel },
  national: { color: colors.rose },
  red: { color: colors.scarlet },
});

/**
 * Each optional style is laid over a base one: `cell` over the square, `tint` over the number,
 * `captionTint` over the caption. A field left out keeps the base look.
 */
type Sample = { caption: string; cell?: object; tint?: object; captionTint?: object; isHatched?: boolean };

/**
 * The captions double as React keys and must stay unique. The entries read `styles` while the
 * module loads, so this table has to come after the style sheet. With samples 45% wide, the six
 * entries fall into three rows of two.
 */
const SAMPLES: readonly Sample[] = [
  { caption: '一般狀態' },
  { caption: '無法變動', cell: styles.fixed, captionTint: styles.grey },
  { caption: '休息日/例假日', tint: styles.dayOff, captionTint: styles.dayOff },
  { caption: '無法排班', isHatched: true, captionTint: styles.grey },
  { caption: '國定假日', tint: styles.national, captionTint: styles.national },
  { caption: '工時檢查異常', cell: styles.anomaly, tint: styles.red, captionTint: styles.red },
];

/**
 * Pairs of term and explanation; the term is also the React key, so it must not repeat. `as const`
 * keeps each pair a tuple, which lets the render code destructure it into two strings.
 */
const DEFINITIONS = [
  ['無法變動：', '若當日員工請假、加班或計算薪資時，無法變動排班內容。'],
  ['無法排班：', '當該日在其他班表有排班或當日該員工非排班人員（如：離職、轉為一般人員等）。'],
  ['工時檢查異常：', '當排班內容不符合公司設定的排班規則時。'],
] as const;

function SectionTitle({ children }: { children: string }) {
  return (
    <View style={styles.titleRow}>
      <Icon primary name="lightBulb" size={20} color={colors.marigold} />
      <Text style={styles.title}>{children}</Text>
    </View>
  );
}

/** The help page: what an attendance type in a schedule means, and what each look of a calendar day says. */
export default function Information() {
  // The card is at least 93% of the screen height, so 744 points on a screen of 800. A hatched
  // cell gets eight parallel lines, 14 points apart at the top edge, each running from the bottom
  // edge to a point 42 further right at the top. Offset 56 goes from (14, 56) to (56, 0); offsets
  // 0 and 98 only touch the top left and bottom right corners, so the whole square is covered. The
  // hatching comes before the number in the tree, which keeps the number on top of it.
  return (
    <ScrollView style={styles.page} testID="schedule-information">
      <View style={[styles.card, { minHeight: getScreenSize().height * 0.93 }]}>
        <SectionTitle>排班的出勤類型</SectionTitle>
        <Text style={styles.text}>
          排班中的出勤類型（如請假、特休、病假等）僅為預計請假的註記：當日仍須排班，並仍須另以請假單申請；未申請請假單時，當日視為正常出勤，不會扣薪。
        </Text>
        <Text style={styles.text}>
          排在某日的休息日、例假日、國定假日或天災日，即為該員工當日的休假；若同日另排有班別，表示員工當日出勤，須另申請加班單，方依其加班費率計給加班費。
        </Text>
        <SectionTitle>日期各樣式意義</SectionTitle>
        <View style={styles.cells}>
          {SAMPLES.map((sample) => (
            <View key={sample.caption} style={styles.sample}>
              <View style={[styles.cell, sample.cell]}>
                {sample.isHatched ? (
                  <Svg style={styles.hatch} width={56} height={56}>
                    {[0, 14, 28, 42, 56, 70, 84, 98].map((offset) => (
                      <Line
                        key={offset}
                        x1={offset - 42}
                        y1={56}
                        x2={offset}
                        y2={0}
                        stroke={colors.border}
                        strokeWidth={1}
                      />
                    ))}
                  </Svg>
                ) : null}
                <Text style={[styles.number, sample.tint]}>12</Text>
              </View>
              <Text style={[styles.caption, sample.captionTint]}>{sample.caption}</Text>
            </View>
          ))}
        </View>
        {DEFINITIONS.map(([term, text]) => (
          <View key={term}>
            <Text style={styles.term}>{term}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
