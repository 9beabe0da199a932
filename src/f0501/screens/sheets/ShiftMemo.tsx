/*
 * Lays out a static help page of two question blocks on one scrolling card, with all its wording
 * taken from the translations. The second block shows two sample badges, dashed outline and solid
 * fill, each beside its explanation. Text sizes follow the font scale through the style sheet,
 * while the badge boxes work theirs out during render.
 */
import { Icon, ScrollView, StyleSheet, Text, View } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { generateDesignPixelProcessor } from '../../../core/utils/generateDesignPixelProcessor';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

const px = generateDesignPixelProcessor(375);
/**
 * Read once when the module loads, so the sizes derived below do not follow a later change of the
 * window.
 */
const { width, height } = getScreenSize();

/**
 * The card is at least nine tenths of the screen height, 720 on a screen of 800, so short text
 * still fills the page; longer text makes it grow and scroll. Question text takes three quarters
 * of the width, which leaves room for the icon beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    minHeight: height * 0.9,
    margin: px(12),
    padding: px(16),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  question: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  questionText: {
    width: width * 0.75,
    marginLeft: 8,
    fontSize: '16 * $fontScale',
    fontWeight: '500',
    color: colors.text,
  },
  answer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  answerText: { flex: 1, fontSize: '16 * $fontScale', color: colors.grey7E },
  badge: { borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  booked: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.scarlet,
    backgroundColor: colors.white,
  },
  bookedText: { color: colors.scarlet, fontSize: '12 * $fontScale', fontWeight: '500' },
  actual: { backgroundColor: colors.scarlet },
  actualText: { color: colors.white, fontSize: '12 * $fontScale', fontWeight: '500' },
  block: { marginBottom: 24 },
});

/** The leave badges grow with the user's text size. */
const badgeSize = () => {
  // Read on each call rather than stored with the styles, so a render uses the scale of that
  // moment. At a scale of 1.5 the badge is 72 by 30, in step with its label, which grows from 12
  // to 18.
  const scale = StyleSheet.value('$fontScale');
  return { width: 48 * scale, height: 20 * scale };
};

function Question({ text }: { text: string }) {
  return (
    <View style={styles.question}>
      <Icon primary name="lightBulb" size={28} color={colors.orange} />
      <Text style={styles.questionText}>{text}</Text>
    </View>
  );
}

/** The shift help page: how to swap shifts, and the two kinds of leave tags. */
export default function ShiftMemo() {
  return (
    <ScrollView style={styles.page} testID="shift-memo">
      <View style={styles.card}>
        <View style={styles.block}>
          <Question text={t('f0501:ShiftMemo.swipeShiftQuestion')} />
          <Text style={styles.answerText}>{t('f0501:ShiftMemo.swipeShiftAnswer')}</Text>
        </View>
        <View style={styles.block}>
          <Question text={t('f0501:ShiftMemo.question')} />
          <View style={styles.answer}>
            <View style={[styles.badge, badgeSize(), styles.booked]}>
              <Text style={styles.bookedText}>{t('f0501:ShiftMemo.off')}</Text>
            </View>
            <Text style={styles.answerText}>{t('f0501:ShiftMemo.answerPreTakeLeave')}</Text>
          </View>
          <View style={styles.answer}>
            <View style={[styles.badge, badgeSize(), styles.actual]}>
              <Text style={styles.actualText}>{t('f0501:ShiftMemo.off')}</Text>
            </View>
            <Text style={styles.answerText}>{t('f0501:ShiftMemo.answerActuallyTakeLeave')}</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}
