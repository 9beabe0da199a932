/*
 * Draws one working day of a subordinate from top to bottom: date and duration, clock-in and
 * clock-out, the punch cards of the working intervals, and a history of punches that folds open.
 * The day's data comes in through props, with defaults that let the panel render before or without
 * it. The local state covers just the history: whether it is open and whether its opening has been
 * tracked. `selectedDate` does not filter anything; it picks the tip shown when the history is
 * empty.
 */
import { useState } from 'react';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { nowMs } from '../../../core/date';
import { isSameDay } from '../../../core/date/calendar';
import { tracker } from '../../../core/tracker';
import { i18n, t } from '../../../i18n';
import type { OverAttendanceDetailData } from '../../model/details';
import { sectionStyles } from '../styles';
import { Card } from './Card';

/**
 * Three history entries of 33.3% take 99.9% of the width, so the fourth wraps onto a new row. The
 * alignment chosen by `entryPlace` relies on these three columns: entry 5 gives 5 % 3 = 2 and is
 * centred in the second row.
 */
const styles = StyleSheet.create({
  red: { color: colors.red },
  dark: { color: colors.text },
  dayRow: { flexDirection: 'row', paddingVertical: 3 },
  dayLabel: {
    width: 110,
    textAlign: 'right',
    marginRight: 12,
    fontSize: '14 * $fontScale',
    color: colors.grey66,
  },
  dayValue: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  clockLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  wideTag: { minWidth: 90 },
  clockTime: { marginRight: 8, fontSize: '14 * $fontScale' },
  clockStatus: { flex: 1, fontSize: '14 * $fontScale' },
  interval: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  serial: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 4,
  },
  serialText: { fontSize: '11 * $fontScale', color: colors.white },
  cards: { flex: 1 },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  historyTitle: { fontSize: '15 * $fontScale', fontWeight: '600', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.3%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  entryCentre: { justifyContent: 'center' },
  entryRight: { justifyContent: 'flex-end' },
  entryText: { fontSize: '13 * $fontScale', color: colors.text },
  noData: { alignItems: 'center', paddingVertical: 12 },
  noDataText: { marginTop: 6, fontSize: '14 * $fontScale', color: colors.grey66 },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tipText: { marginLeft: 4, fontSize: '12 * $fontScale', color: colors.grey66 },
});

/**
 * The data fields may be absent, but the date in ms is required, because the empty history
 * compares it with the current day.
 */
export type OverAttendanceDetailProps = Partial<OverAttendanceDetailData> & { selectedDate: number };

/**
 * A number in an orange circle, used for the intervals and for the history entries; callers pass
 * the array index plus 1.
 */
function Serial({ n }: { n: number }) {
  return (
    <View style={styles.serial}>
      <Text style={styles.serialText}>{n}</Text>
    </View>
  );
}

/** The grid column of history entry n (from 1): left, centre, right. */
const entryPlace = (n: number) => (n % 3 === 2 ? styles.entryCentre : n % 3 === 0 ? styles.entryRight : null);

/** One subordinate's working day: its time, the clock-in and -out, each interval's punches and the history. */
export function OverAttendanceDetail({
  dataDateString = '',
  workDuration = '',
  timeStartString = '',
  timeEndString = '',
  abnormalClockInStatus = '',
  abnormalClockOutStatus = '',
  isAbnormalClockInNotHandled = false,
  isAbnormalClockOutNotHandled = false,
  cardRestInterval = [],
  detail = [],
  selectedDate,
}: OverAttendanceDetailProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Kept apart from `isOpen` so that closing and reopening the history does not track it again. It
  // lives as long as the mounted component, so a new mount tracks its first opening anew.
  const [isLogged, setIsLogged] = useState(false);
  // In Vietnamese and Indonesian the clock-in and clock-out tags get a minimum width of 90, which
  // keeps the times beside them lined up for labels up to that width.
  const isWideTag = i18n.locale === 'vi' || i18n.locale === 'id';
  const toggle = () => {
    // Tracks on the way to open, not on closing. Pressing three times opens, closes and opens
    // again, yet sends one event, since the first press has already set `isLogged`.
    if (!isOpen && !isLogged) {
      tracker.trackEvent('SubAttendance', 'Details_Punch');
      setIsLogged(true);
    }
    // Runs on each press, tracked or not.
    setIsOpen(!isOpen);
  };
  // Each entry holds key, time, status and whether to draw in red. The const assertion keeps them
  // as tuples; without it the destructured parts would all have the type string or boolean. The
  // key also ends the translation key and the test id.
  const clockLines = [
    ['clockIn', timeStartString, abnormalClockInStatus, isAbnormalClockInNotHandled],
    ['clockOut', timeEndString, abnormalClockOutStatus, isAbnormalClockOutNotHandled],
  ] as const;
  return (
    <View style={sectionStyles.panel} testID="f0210-over-attendance">
      {[
        ['workingDate', dataDateString],
        ['workingTime', workDuration],
      ].map(([key, value]) => (
        <View key={key} style={styles.dayRow}>
          <Text style={styles.dayLabel}>{t(`f0210:Detail.AttendanceDetail.${key}`)}</Text>
          <Text style={styles.dayValue} testID={`f0210-${key}`}>
            {value}
          </Text>
        </View>
      ))}
      <View style={sectionStyles.divider} />
      {clockLines.map(([key, time, status, isRed]) => {
        // The colour follows the not-handled flag, not the status text: an anomaly that has been
        // dealt with keeps its wording but turns dark. Time and status share the colour, while the
        // tag keeps its own.
        const colour = isRed ? styles.red : styles.dark;
        return (
          <View key={key} style={styles.clockLine} testID={`f0210-${key}`}>
            <View style={[sectionStyles.tag, isWideTag && styles.wideTag]}>
              <Text style={sectionStyles.tagText}>{t(`f0210:Detail.AttendanceDetail.${key}`)}</Text>
            </View>
            <Text style={[styles.clockTime, colour]}>{time}</Text>
            <Text style={[styles.clockStatus, colour]} numberOfLines={2}>
              {status}
            </Text>
          </View>
        );
      })}
      {cardRestInterval.length > 0 ? (
        <>
          <View style={sectionStyles.divider} />
          {cardRestInterval.map((interval, index) => (
            <View key={index} style={styles.interval}>
              <Serial n={index + 1} />
              <View style={styles.cards}>
                <Card
                  {...interval.start}
                  restPunchExceptionHandleable={interval.restPunchExceptionHandleable}
                />
                <Card
                  {...interval.end}
                  restPunchExceptionHandleable={interval.restPunchExceptionHandleable}
                />
              </View>
            </View>
          ))}
        </>
      ) : null}
      <View style={sectionStyles.divider} />
      <TouchableOpacity
        style={styles.historyHeader}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={t('f0210:Detail.OverAttendanceDetail.clockPunchDetail')}
        testID="f0210-history-toggle"
      >
        <Text style={styles.historyTitle}>{t('f0210:Detail.OverAttendanceDetail.clockPunchDetail')}</Text>
        {detail.length > 0 ? (
          <Icon primary name={isOpen ? 'up' : 'down'} size={16} color={colors.grey66} />
        ) : null}
      </TouchableOpacity>
      {detail.length > 0 ? (
        isOpen ? (
          <View style={styles.grid} testID="f0210-history">
            {detail.map((entry, index) => (
              <View key={index} style={[styles.entry, entryPlace(index + 1)]}>
                <Serial n={index + 1} />
                <Text style={styles.entryText}>{entry}</Text>
              </View>
            ))}
          </View>
        ) : null
      ) : (
        <View style={styles.noData} testID="f0210-history-empty">
          <Icon primary name="noData" size={100} color={colors.greyCC} />
          <Text style={styles.noDataText}>{t('f0210:Detail.OverAttendanceDetail.noTimecardRecords')}</Text>
          <View style={styles.tip}>
            <Icon primary name="info" size={14} color={colors.grey66} />
            <Text style={styles.tipText}>
              {isSameDay(selectedDate, nowMs()) ? t('f0210:List.tipToday') : t('f0210:List.tip')}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The same component is also exported by name, so both import styles reach it.
 */
export default OverAttendanceDetail;
