/*
 * Draws the entries of one day as a card of rows, each with its time span, its foldable content
 * and, if the caller handles it, a menu icon. The entries are sorted on every render, then
 * `timeText` formats both ends of each span against the entry's start.
 */
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { isSameDay } from '../../core/date/calendar';
import { t } from '../../i18n';
import type { Id, WorkLogEntry } from '../model/types';
import { ReadMore } from './ReadMore';

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: colors.white, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  time: { minWidth: 110, fontSize: '14 * $fontScale', lineHeight: 20, color: colors.text },
  content: { flex: 1, fontSize: '14 * $fontScale', lineHeight: 20, color: colors.text },
  more: { paddingLeft: 8, paddingTop: 4 },
  line: { height: 1, backgroundColor: colors.border },
});

const TIME = 'HH:mm';

/** "HH:mm"; a time on another day than the entry's start also names its day. */
const timeText = (time: number | null, start: number | null): string => {
  // Only null is missing; a time of 0 is still formatted.
  if (time === null) return '--:--';
  const text = date(time).format(TIME);
  // With a start of 2 March 22:00, an end of 3 March 01:00 gives "01:00 (03/03)". Without a start
  // there is no day to compare with, so none is named.
  return start !== null && !isSameDay(time, start) ? `${text} (${date(time).format('MM/DD')})` : text;
};

/**
 * A missing time counts as 0 and so sorts before later ones. Equal starts give 0, which lets the
 * ends decide: 09:00~10:00 comes before 09:00~12:00.
 */
const byTimes = (a: WorkLogEntry, b: WorkLogEntry) =>
  (a.startTime ?? 0) - (b.startTime ?? 0) || (a.endTime ?? 0) - (b.endTime ?? 0);

type WorkLogsProps = {
  hide?: boolean;
  /**
   * Gets the pressed entry's id, which is undefined for an entry that has none.
   */
  onPressMore?: (id: Id | undefined) => void;
  style?: StyleProp<ViewStyle>;
  workLogs: readonly WorkLogEntry[];
};

/** The entries of a day, by start and then end. */
export function WorkLogs({ hide, onPressMore, style, workLogs }: WorkLogsProps) {
  if (hide) return null;
  // `sort` works in place, so a copy keeps the caller's array in its own order.
  const rows = [...workLogs].sort(byTimes);
  return (
    <View style={[styles.card, style]} testID="work-log-entries">
      {rows.map((entry, index) => (
        <Fragment key={entry.id ?? index}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row} testID="work-log-entry">
            <Text style={styles.time}>
              {`${timeText(entry.startTime, entry.startTime)}~${timeText(entry.endTime, entry.startTime)}`}
            </Text>
            <View style={styles.content}>
              <ReadMore style={styles.content}>{entry.content}</ReadMore>
            </View>
            {typeof onPressMore === 'function' ? (
              <Icon
                primary
                name="moreVertical"
                size={12}
                color={colors.grey}
                containerStyle={styles.more}
                onPress={() => onPressMore(entry.id)}
                accessibilityLabel={t('more')}
                testID="work-log-entry-more"
              />
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
