/*
 * Renders the explanatory text for one way of punching, followed by a link to the FAQ. The punch
 * type picks the translation keys, the test id and the tracking category, so a new type needs its
 * own description, tipsTitle and tipsContent entries under m4:Note.
 */
import { Icon, ScrollView, StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { FAQLink } from '../../myprofile/shared/FAQLink';
import type { PunchType } from '../model/codes';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  description: { fontSize: '16 * $fontScale', color: colors.text, lineHeight: 26 },
  tipsTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  tipsTitleText: { marginLeft: 6, fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  tips: { fontSize: '15 * $fontScale', color: colors.textSecondary, lineHeight: 24 },
});

/** The instructions of one punch method. */
export function Note({ type, fontScale }: { type: PunchType; fontScale: number }) {
  // Two categories cover the whole type: 'WIFI' maps to WiFiClockIn and any other value falls to
  // GPSClockIn.
  const category = type === 'WIFI' ? 'WiFiClockIn' : 'GPSClockIn';
  // Reports the press as an event first and then a screen view, both under the same category. It
  // handles tracking alone and is passed to FAQLink as its press callback.
  const onPressLink = () => {
    tracker.trackEvent(category, 'ClockInNotice_GoFAQ');
    tracker.trackScreenView(category);
  };
  // The question icon takes a plain number for its size, so the scale is multiplied in here: a
  // fontScale of 1.5 gives 24.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`note-${type}`}>
      <Text style={styles.description}>{t(`m4:Note.${type}.description`)}</Text>
      <View style={styles.tipsTitle}>
        <Icon primary name="lightBulb" size={20} color={colors.orange} />
        <Text style={styles.tipsTitleText}>{t(`m4:Note.${type}.tipsTitle`)}</Text>
      </View>
      <Text style={styles.tips}>{t(`m4:Note.${type}.tipsContent`)}</Text>
      <FAQLink
        priorityIssues="PUNCHCARD_ISSUES"
        onPressLink={onPressLink}
        Icon={<Icon primary name="question" size={16 * fontScale} color={colors.grey} />}
      />
    </ScrollView>
  );
}
