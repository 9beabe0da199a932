/*
 * Draws a banner with a schedule's name and period over two decorative circles. The circle sizes
 * and offsets are scaled by one factor, worked out when the module loads.
 */
import { StyleSheet, Text, View } from '../../../components';
import { date } from '../../../core/date';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

/**
 * The dates are numeric times; either may be absent.
 */
type ScheduleInfoProps = { scheduleName?: string; startDate?: number; endDate?: number };

/** How the banner's decorations grow with the window. */
const calculateRadio = (getScreenSize().width - 16) / 342;

/**
 * The 16 taken from the width equals the card's two side margins of 8. A width of 358 gives a
 * factor of 1 and a big circle of 120; a width of 700 gives 2 and 240. Negative offsets push the
 * circles past the edge, where the card's hidden overflow cuts them off.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(254, 121, 44, 0.12)' },
  big: {
    width: 120 * calculateRadio,
    height: 120 * calculateRadio,
    right: -30 * calculateRadio,
    top: -40 * calculateRadio,
  },
  small: {
    width: 60 * calculateRadio,
    height: 60 * calculateRadio,
    right: 60 * calculateRadio,
    bottom: -20 * calculateRadio,
  },
  label: { fontSize: 12, color: colors.grey },
  value: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
});

/**
 * A missing date becomes an empty string, so the period still shows its "~".
 */
const day = (at?: number) => (at ? date(at).format('YYYY/MM/DD') : '');

/** The banner of a schedule's statistics: its name and its period. */
export function ScheduleInfo({ scheduleName = '', startDate, endDate }: ScheduleInfoProps) {
  // The circles come first so that the texts are painted over them.
  return (
    <View style={styles.card} testID="schedule-info">
      <View style={[styles.circle, styles.big]} />
      <View style={[styles.circle, styles.small]} />
      <Text style={styles.label}>{t('f0501:Statistics.MemberContent.shift')}</Text>
      <Text style={styles.value}>{scheduleName}</Text>
      <Text style={styles.label}>{t('f0501:Statistics.MemberContent.date')}</Text>
      <Text style={styles.value}>{`${day(startDate)}~${day(endDate)}`}</Text>
    </View>
  );
}
