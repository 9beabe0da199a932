/*
 * Draws up to three labelled groups of times for one class. `ClassTimes` brings the work, break
 * and overtime values into lists and hands each to `Times`, which drops the unset intervals and
 * draws nothing when none remain. The caller's text style reaches every label and time.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import { t } from '../../../i18n';
import { createTimeDescription } from '../../library/times';
import type { TimeInterval } from '../../library/types';

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 2 } });

/**
 * An empty object counts as unset, just like `undefined`. As a type guard it also lets `filter`
 * narrow the list to real intervals.
 */
const isSet = (interval: TimeInterval | undefined): interval is TimeInterval =>
  interval !== undefined && Object.keys(interval).length > 0;

function Times({
  label,
  intervals,
  textStyle,
}: {
  label: string;
  intervals: readonly (TimeInterval | undefined)[];
  textStyle: StyleProp<TextStyle>;
}) {
  const shown = intervals.filter(isSet);
  // Checked after filtering, so a list holding only `undefined` or `{}` leaves no label standing
  // alone.
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      <Text style={textStyle}>{`${label}：`}</Text>
      <View>
        {shown.map((interval, index) => (
          <Text key={index} style={textStyle}>
            {createTimeDescription(interval)}
          </Text>
        ))}
      </View>
    </View>
  );
}

type ClassTimesProps = {
  workInterval?: TimeInterval;
  restInterval?: readonly TimeInterval[];
  /** One window, or several as some services send them. */
  overtimeInterval?: TimeInterval | readonly TimeInterval[];
  textStyle: StyleProp<TextStyle>;
};

/** A class's work, break and overtime lines; a line without a time is left out. */
export function ClassTimes({
  workInterval,
  restInterval = [],
  overtimeInterval,
  textStyle,
}: ClassTimesProps) {
  // A missing window becomes `[undefined]`, which `Times` filters out. The cast is needed because
  // `Array.isArray` does not rule a readonly array out of the union.
  const overtime = Array.isArray(overtimeInterval)
    ? overtimeInterval
    : [overtimeInterval as TimeInterval | undefined];
  return (
    <>
      <Times
        label={t('f0501:PersonalShifts.ShiftTime.workTime')}
        intervals={[workInterval]}
        textStyle={textStyle}
      />
      <Times
        label={t('f0501:PersonalShifts.ShiftTime.breakTime')}
        intervals={restInterval}
        textStyle={textStyle}
      />
      <Times
        label={t('f0501:PersonalShifts.ShiftTime.overtime')}
        intervals={overtime}
        textStyle={textStyle}
      />
    </>
  );
}
