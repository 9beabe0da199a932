/*
 * Draws a simplified phone with a sample day cell and a sample day row, each beside or below its
 * explanation. Sizes start from values for one blueprint height and are scaled to the actual
 * screen height, with an extra factor that differs for layout and component parts. A press on the
 * content calls onClose; remembering that the tutorial was shown is left to the caller.
 */
import { Icon, StyleSheet, Text, TouchableWithoutFeedback, View } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { DOTS } from './calendarDays';
import { colors } from '../../../components/colors';

/**
 * The screen height at which the scale is exactly 1; a screen of 406 halves every converted size.
 */
const BLUEPRINT_DEVICE_HEIGHT = 812;
const LAYOUT_BUFFER = 1.1;
/**
 * Larger than the layout factor, so sample parts grow more than the rest: at a height of 812, a
 * component value of 64 becomes 96, while a layout value of 29 becomes about 31.9.
 */
const COMPONENT_BUFFER = 1.5;

/** A size of the tutorial's drawings for this screen's height. */
export const convertBlueprintValue = (value: number, kind: 'layout' | 'component'): number =>
  value *
  (getScreenSize().height / BLUEPRINT_DEVICE_HEIGHT) *
  (kind === 'layout' ? LAYOUT_BUFFER : COMPONENT_BUFFER);

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: '20 * $fontScale', fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  phone: {
    borderWidth: 3,
    borderColor: colors.text,
    borderRadius: 24,
    backgroundColor: colors.white,
    padding: 16,
    justifyContent: 'space-around',
  },
  hintRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { flex: 1, fontSize: '14 * $fontScale', color: colors.text, lineHeight: 20 },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.orange,
  },
  cellText: { color: colors.white, fontSize: '14 * $fontScale' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4 },
  dayRow: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dayRowText: { color: colors.blue, fontSize: '13 * $fontScale' },
  close: { marginTop: 16, fontSize: '14 * $fontScale', color: colors.grey66 },
});

/** The calendar's first-visit hints: the red dot, and the day row that opens the day's punches. */
export function TutorialContent({ onClose }: { onClose: () => void }) {
  // At a screen height of 812 this gives 596 * 1.1 * 0.8, about 524. The width is derived from it,
  // 524 * (300 / 596) * 1.3 or about 343, so the frame keeps its proportions on every screen.
  // Screen width plays no part, only height.
  const phoneHeight = 596 * (getScreenSize().height / BLUEPRINT_DEVICE_HEIGHT) * LAYOUT_BUFFER * 0.8;
  // On a screen 812 high the cell measures 64.5 by 96. Both sides scale by height, which keeps its
  // shape.
  const cell = {
    width: convertBlueprintValue(43, 'component'),
    height: convertBlueprintValue(64, 'component'),
  };
  // Only the height is set, 88.5 at a screen height of 812; the width is left to the frame.
  const row = { height: convertBlueprintValue(59, 'component') };
  // The touchable wraps the whole box, so the sample cell and row close the tutorial too rather
  // than opening anything. The sample's dot takes its colour from DOTS, the same source as the
  // legend, so the two cannot drift apart.
  return (
    <TouchableWithoutFeedback onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')}>
      <View style={styles.box} testID="calendar-tutorial">
        <Text style={styles.title}>{t('m4:Calendar.TutorialContent.calendar')}</Text>
        <View style={[styles.phone, { height: phoneHeight, width: phoneHeight * (300 / 596) * 1.3 }]}>
          <View style={styles.hintRow}>
            <Icon primary name="pressHand" size={convertBlueprintValue(29, 'layout')} color={colors.orange} />
            <Text style={styles.hint}>{t('m4:Calendar.TutorialContent.calendarDateDesc')}</Text>
            <View style={[styles.cell, cell]}>
              <Text style={styles.cellText}>8</Text>
              <View style={[styles.dot, { backgroundColor: DOTS.UNHANDLED_STATUS_DOT.color }]} />
            </View>
          </View>
          <Text style={styles.hint}>{t('m4:Calendar.TutorialContent.punchCardDetailDesc')}</Text>
          <View style={[styles.dayRow, row]}>
            <Text
              style={styles.dayRowText}
            >{`${t('m4:Calendar.startingTime')} 09:00 / ${t('m4:Calendar.leavingTime')} 18:00`}</Text>
          </View>
        </View>
        <Text style={styles.close}>{t('m4:Calendar.TutorialContent.closeTutorialTip')}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
