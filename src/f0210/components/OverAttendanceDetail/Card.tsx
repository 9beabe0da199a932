/*
 * Draws a single punch as label, time and status in one shared colour. The label and the status
 * come from the helpers in `labels`, and the session language picks between two layouts.
 * Traditional Chinese fits everything on one row with a dashed leader after the label, while other
 * languages put the label on a line of its own.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { i18n } from '../../../i18n';
import { selectLanguage } from '../../../session/model/selectors';
import { formatMoment } from '../../model/constants';
import type { PunchCard } from '../../model/details';
import { getLabel, getStatusLabel } from './labels';

/**
 * Longer than the label box needs: the text may shrink and is clipped to one line, so the dashes
 * fill whatever width the label leaves.
 */
const LEADER = '-'.repeat(27);

const styles = StyleSheet.create({
  red: { color: colors.red },
  dark: { color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  column: { paddingVertical: 4 },
  labelBox: { flexDirection: 'row', overflow: 'hidden' },
  zhBox: { width: 105 },
  otherBox: { width: 165 },
  text: { fontSize: '14 * $fontScale' },
  leader: { flexShrink: 1, marginHorizontal: 2 },
  time: { marginLeft: 6, marginRight: 8 },
  line: { flexDirection: 'row' },
});

/**
 * The extra flag belongs to the whole interval, not to the punch, so the parent hands the same
 * value to both of its cards.
 */
export type CardProps = PunchCard & { restPunchExceptionHandleable?: boolean };

/** One punch card of a working interval: its label, time and status, red while an anomaly is open. */
export function Card({ restPunchExceptionHandleable = false, ...card }: CardProps) {
  // The language in the store wins; the i18n locale steps in while the store has none.
  const language = useSelector(selectLanguage) ?? i18n.locale;
  const label = getLabel(card);
  const { statusLabel, isAbnormalAttendance } = getStatusLabel(card, restPunchExceptionHandleable);
  const colour = isAbnormalAttendance ? styles.red : styles.dark;
  // A card without a time that can be formatted shows '--'.
  const time = formatMoment(card.date, 'HH:mm:ss') ?? '--';
  // Tests the flags themselves, not the label: a first card that also starts a break is labelled
  // as on duty, yet gets no leader.
  const isBreak = card.isRestStart === true || card.isRestEnd === true;
  if (language === 'zh-tw')
    return (
      <View style={styles.row} testID="f0210-punch-card">
        <View style={[styles.labelBox, styles.zhBox]}>
          <Text style={[styles.text, colour]}>{label}</Text>
          {isBreak ? null : (
            <Text style={[styles.text, styles.leader, colour]} numberOfLines={1} ellipsizeMode="clip">
              {LEADER}
            </Text>
          )}
        </View>
        <Text style={[styles.text, styles.time, colour]}>{time}</Text>
        <Text style={[styles.text, colour]}>{statusLabel}</Text>
      </View>
    );
  return (
    <View style={styles.column} testID="f0210-punch-card">
      <View style={[styles.labelBox, styles.otherBox]}>
        <Text style={[styles.text, colour]}>{label}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.text, styles.time, colour]}>{time}</Text>
        <Text style={[styles.text, colour]}>{statusLabel}</Text>
      </View>
    </View>
  );
}
