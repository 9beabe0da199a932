/*
 * Lets the user set a start time, an end time and whether the end falls on the same or the next
 * day. The value belongs to the caller: each change hands back a whole new value with one field
 * replaced, and just the open picker or menu is kept here. Both time boxes share one DatePicker,
 * with the side state telling which of them it serves.
 */
import { useState } from 'react';
import { DatePicker, Icon, ModalMenu, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { t } from '../../../i18n';
import { clockOf } from '../../library/times';
import type { EndOffset } from '../../library/types';
import { ErrorMessage, Label } from '..';

const OFFSET_TEXTS: Readonly<Record<EndOffset, string>> = { 0: '當日', 1: '次日' };

const styles = StyleSheet.create({
  times: { flexDirection: 'row', alignItems: 'center' },
  timeBox: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 8,
    flexDirection: 'row',
  },
  timeError: { borderBottomColor: colors.red },
  timeText: { flex: 1, fontSize: 16, color: colors.text, textAlign: 'center' },
  placeholder: { color: colors.grey },
  tilde: { width: 14, textAlign: 'center', color: colors.textSecondary },
});

/**
 * Either time may still be missing, but the offset is there from the start.
 */
type TimeValue = { startTime?: number; endTime?: number; endOffset: EndOffset };
type TimeSide = 'start' | 'end';

/**
 * Maps a side to its key in the value, so both boxes and the picker run through the same code.
 */
const FIELDS = { start: 'startTime', end: 'endTime' } as const;
const CAPTIONS = { start: '開始時間', end: '結束時間' } as const;
/**
 * With neither a value nor a work time, the picker opens at 09:00 for the start and 18:00 for the
 * end.
 */
const FALLBACK_HOURS = { start: 9, end: 18 } as const;

export type StartEndTimeProps = {
  label: string;
  value: TimeValue;
  /** The class's own time: the picker starts there and a box's × puts it back. */
  workTime?: TimeValue;
  /** The day the picker starts on without a time; today without one. */
  selectedDate?: number;
  errorMessage?: string;
  onValueChange: (value: TimeValue) => void;
  testID: string;
};

/** A working time: start, the day of the end, and the end; a box's × puts the work time back. */
export function StartEndTime({
  label,
  value,
  workTime,
  selectedDate,
  errorMessage,
  onValueChange,
  testID,
}: StartEndTimeProps) {
  // Stays set after the picker closes; isPicking alone decides whether it is visible.
  const [side, setSide] = useState<TimeSide>('start');
  const [isPicking, setIsPicking] = useState(false);
  const [isMenuShown, setIsMenuShown] = useState(false);
  // The first time found wins: the current value, then the class's time, then the fallback hour on
  // the selected day.
  const pickerStart =
    value[FIELDS[side]] ??
    workTime?.[FIELDS[side]] ??
    date(selectedDate ?? undefined)
      .startOf('day')
      .add(FALLBACK_HOURS[side], 'hour')
      .valueOf();
  const box = (which: TimeSide) => {
    const at = value[FIELDS[which]];
    const own = workTime?.[FIELDS[which]];
    // The × appears when it would change something. Clock times are compared, not instants,
    // because the same 06:00 may lie on the selected day in workTime and on the next day in the
    // value. Without a work time, it empties the box.
    const canReset = at !== undefined && (own === undefined || clockOf(own) !== clockOf(at));
    return (
      <TouchableOpacity
        style={[styles.timeBox, errorMessage !== undefined && styles.timeError]}
        onPress={() => {
          // The side is set along with the opening, so the picker shows this box's caption and
          // time.
          setSide(which);
          setIsPicking(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={CAPTIONS[which]}
        testID={`${testID}-${which}`}
      >
        <Text style={[styles.timeText, at === undefined && styles.placeholder]}>
          {at === undefined ? CAPTIONS[which] : clockOf(at)}
        </Text>
        {canReset ? (
          <Icon
            primary
            name="close"
            size={18}
            color={colors.grey}
            onPress={() => onValueChange({ ...value, [FIELDS[which]]: own })}
            accessibilityLabel={`${CAPTIONS[which]} ${t('cancel')}`}
            testID={`${testID}-${which}-clear`}
          />
        ) : null}
      </TouchableOpacity>
    );
  };
  return (
    <View>
      <Label label={label} required />
      <View style={styles.times}>
        {box('start')}
        <Text style={styles.tilde}>~</Text>
        <TouchableOpacity
          style={[styles.timeBox, errorMessage !== undefined && styles.timeError]}
          onPress={() => setIsMenuShown(true)}
          accessibilityRole="button"
          accessibilityLabel={OFFSET_TEXTS[value.endOffset]}
          testID={`${testID}-offset`}
        >
          <Text style={styles.timeText}>{OFFSET_TEXTS[value.endOffset]}</Text>
          <Icon primary name="down" size={16} color={colors.grey} />
        </TouchableOpacity>
        {box('end')}
      </View>
      <ErrorMessage message={errorMessage} />
      <DatePicker
        visible={isPicking}
        mode="time"
        title={CAPTIONS[side]}
        timestamp={pickerStart}
        onChange={(at) => {
          // Closes first, then passes the picked instant on unchanged; putting it on the right day
          // is left to the caller.
          setIsPicking(false);
          onValueChange({ ...value, [FIELDS[side]]: at });
        }}
        onDismiss={() => setIsPicking(false)}
      />
      <ModalMenu
        headerText=""
        isMenuShown={isMenuShown}
        closeMenu={() => setIsMenuShown(false)}
        data={([0, 1] as const).map((offset) => ({
          title: OFFSET_TEXTS[offset],
          // Changes the offset alone and leaves both times as they are.
          onPress: () => onValueChange({ ...value, endOffset: offset }),
        }))}
      />
    </View>
  );
}
