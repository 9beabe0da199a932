/*
 * Draws one punch of a report day and carries out what a press on it leads to. The entry and the
 * day's attendance status first become a state, which picks the over-attendance tag, the chevron
 * and one of two layouts. On a press the entry and that state become an action: a toast, the
 * temperature screen, the over-attendance screen, or nothing. The decisions themselves come from
 * the rules module, so layout and navigation here must keep following its state.
 */
import { memo } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../../components';
import { date } from '../../../../core/date';
import { navigate } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import type { PunchEntry } from '../../../model/records';
import { overAttendanceOfReport, temperatureOfReport } from '../../../model/followUps';
import { entryPressOf, entryStateOf, punchTimeOnDay } from './rules';
import { colors } from '../../../../components/colors';

type CardDetailItemProps = {
  cardTimeInfo: PunchEntry;
  /** The start of the report's day. */
  day: number;
  /**
   * Passed on unread to the over-attendance screen.
   */
  overTimeReasonOptions?: unknown[];
  /**
   * Left out, it counts as required; only an explicit false lifts the requirement.
   */
  isOverTimeReasonRequired?: boolean;
  fontScale: number;
  /**
   * The status of the whole day, not of this punch. It can switch a press off: a punch with a
   * reason to fill opens the form at 0 but does nothing at -2.
   */
  abnormalAttStatus: number;
  showToast: (text: string) => void;
};

const RED = colors.scarlet;

const styles = StyleSheet.create({
  item: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: '14 * $fontScale', color: colors.text },
  tag: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  tagText: { color: colors.orange, fontSize: '12 * $fontScale', marginLeft: 2, flexShrink: 1 },
  time: { marginLeft: 'auto', fontSize: '14 * $fontScale', color: colors.text },
  chevron: { marginLeft: 6 },
  temperature: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  temperatureText: { fontSize: '13 * $fontScale', color: colors.grey66, marginLeft: 4 },
  over: { color: RED },
});

/**
 * "fill" adds the alert icon and the wording that a reason is required; "edit" shows text alone.
 * The icon takes its size from `hasScaled`, since it does not grow with the text's scaled font.
 */
function OverTimeTag({ type, hasScaled }: { type: 'fill' | 'edit'; hasScaled: boolean }) {
  return (
    <View style={styles.tag} testID={`overtime-tag-${type}`}>
      {type === 'fill' ? (
        <Icon primary name="alertFilled" size={hasScaled ? 16 : 14} color={colors.orange} />
      ) : null}
      <Text style={styles.tagText} numberOfLines={2}>
        {type === 'fill' ? t('m4:Report.overtimeReasonRequired') : t('m4:Report.editOvertimeReason')}
      </Text>
    </View>
  );
}

/**
 * The missing value is tested first, so the number in `temperature` is never shown as a reading
 * when `temperatureHasValue` is false.
 */
function TemperatureLine({ entry }: { entry: PunchEntry }) {
  if (!entry.temperatureHasValue)
    return (
      <View style={styles.temperature}>
        <Icon primary name="edit" size={14} color={RED} />
        <Text style={[styles.temperatureText, styles.over]}>
          {t('m4:Calendar.cardDetailTemperature.noValue')}
        </Text>
      </View>
    );
  const state = entry.isTemperatureOver
    ? t('m4:Calendar.cardDetailTemperature.higher')
    : t('m4:Calendar.cardDetailTemperature.normal');
  const value = t('m4:Calendar.cardDetailTemperature.value', { temperature: entry.temperature });
  return (
    <View style={styles.temperature}>
      <Text
        style={[styles.temperatureText, entry.isTemperatureOver && styles.over]}
      >{`${state} ${value}`}</Text>
    </View>
  );
}

/**
 * One element built at module load and shared by all rows. Its two uses below test isExpiredLayout
 * in opposite ways, so a row shows at most one.
 */
const CHEVRON = <Icon primary name="right" size={14} color={colors.greyCC} containerStyle={styles.chevron} />;

function CardDetailItemView({
  cardTimeInfo: entry,
  day,
  overTimeReasonOptions,
  isOverTimeReasonRequired,
  fontScale,
  abnormalAttStatus,
  showToast,
}: CardDetailItemProps) {
  const state = entryStateOf(entry, abnormalAttStatus);
  // The row shows the entry's own clock time; a time that is not a number shows "--".
  const time = typeof entry.time === 'number' ? date(entry.time).format('HH:mm:ss') : '--';
  // The screens opened from here get the time placed on the report's day. A punch dated 29
  // December 09:50 in the report of 2 December is passed as 2 December 09:50, while one at 02:10
  // on 3 December keeps its date.
  const shownTime = punchTimeOnDay(day, entry.time);
  const toTemperature = () => navigate(temperatureOfReport(entry, shownTime));
  const press = () => {
    // An action of kind "none" matches no branch below, so the press ends without effect.
    const action = entryPressOf(entry, state);
    if (action.kind === 'toast') showToast(t('m4:Report.exceedOvertimeLimit'));
    if (action.kind === 'temperature') toTemperature();
    // Temperature is passed as open only while its value is still missing; an entry that already
    // has a reading passes false.
    if (action.kind === 'overAttendance')
      navigate(
        overAttendanceOfReport(entry, {
          overTimeType: state.reasonState,
          options: overTimeReasonOptions,
          isReasonRequired: isOverTimeReasonRequired !== false,
          isTemperatureOpen: entry.isTemperatureOpen && !entry.temperatureHasValue,
          punchCardTime: shownTime,
        }),
      );
  };
  const row = (
    <View style={styles.row}>
      <Text style={styles.title}>{t('m4:Report.regularWorkTime')}</Text>
      {state.isOverAttendance ? <OverTimeTag type={state.reasonState} hasScaled={fontScale > 1} /> : null}
      <Text style={styles.time}>{time}</Text>
      {state.isExpiredLayout && state.isOverAttendance ? CHEVRON : null}
      {state.isPressable && !state.isExpiredLayout ? CHEVRON : null}
    </View>
  );
  // In the usual layout the whole item is a single press target, and the temperature line inside
  // it has no press of its own.
  if (!state.isExpiredLayout)
    return (
      <TouchableOpacity
        style={styles.item}
        disabled={!state.isPressable}
        onPress={press}
        testID="card-detail-item"
      >
        {row}
        {entry.isTemperatureOpen ? <TemperatureLine entry={entry} /> : null}
      </TouchableOpacity>
    );
  // The expired layout splits the item in two, so a missing temperature can still be reported
  // whatever the row's own press does. The temperature line is drawn without checking
  // isTemperatureOpen, which relies on entryStateOf choosing this layout only while temperature
  // reporting is on.
  return (
    <View style={styles.item} testID="card-detail-item">
      <TouchableOpacity disabled={!state.isPressable} onPress={press} testID="card-detail-row">
        {row}
      </TouchableOpacity>
      <TouchableOpacity
        disabled={entry.temperatureHasValue}
        onPress={toTemperature}
        testID="card-detail-temperature"
      >
        <TemperatureLine entry={entry} />
      </TouchableOpacity>
    </View>
  );
}

/** One punch of the day with its over-attendance mark and temperature. */
export const CardDetailItem = memo(CardDetailItemView);
