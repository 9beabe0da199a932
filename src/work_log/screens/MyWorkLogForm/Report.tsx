/*
 * Draws one entry of the form and turns each edit into a changed copy for the parent. It keeps no
 * entry of its own: the copy goes up through onChangeValue and comes back as the next report, so a
 * parent that ignores it leaves the display as it was. The only local state is whether a date
 * picker is open. Errors are decided by the parent and only shown here, as red lines and messages.
 */
import { useRef, useState } from 'react';
import { Pressable, type TextInput as TextInputHandle } from 'react-native';
import { DatePicker, Icon, PTextInput, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { graphemesOf, withinGraphemes } from '../../../core/utils/graphemes';
import { t } from '../../../i18n';
import type { WorkLogEntry } from '../../model/types';
import { formDate } from '../../shared';
import { calculateTotalTime, getTimeErrorMessage, I18N_PREFIX, MAX_LENGTH, type ReportError } from './report';

/**
 * 24 × 60 × 60 × 1000 milliseconds, the span the pickers allow from the base day onward.
 */
const DAY_MS = 86_400_000;
const PREFIX = `${I18N_PREFIX}.Report`;

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.linen,
  },
  tagText: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.orange },
  times: { flexDirection: 'row', marginTop: 10 },
  timeButton: {
    flex: 1,
    marginRight: 8,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  lineError: { borderBottomColor: colors.red },
  placeholder: {
    fontSize: '14 * $fontScale',
    color: colors.grey,
    minHeight: 40,
    textAlignVertical: 'center',
  },
  dayText: { fontSize: '12 * $fontScale', color: colors.textSecondary },
  timeText: { fontSize: '16 * $fontScale', color: colors.text },
  label: { marginTop: 2, fontSize: '11 * $fontScale', color: colors.grey },
  error: { marginTop: 6, fontSize: '12 * $fontScale', color: colors.red },
  counter: { marginTop: 8, textAlign: 'right', fontSize: '12 * $fontScale', color: colors.grey },
  box: { minHeight: 80, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: colors.border },
  input: { minHeight: 72, fontSize: '14 * $fontScale', color: colors.text, textAlignVertical: 'top' },
});

type TimeTextProps = { time: number | null; placeholder: string; onPress: () => void; testID: string };

/**
 * Only null means that no time is chosen; a timestamp of 0 would still be drawn as a time. The day
 * stands above the hour because 00:00 alone could be the midnight that starts the base day or the
 * one that ends it.
 */
function TimeText({ time, placeholder, onPress, testID }: TimeTextProps) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={placeholder} testID={testID}>
      {time === null ? (
        <Text style={styles.placeholder}>{placeholder}</Text>
      ) : (
        <View>
          <Text style={styles.dayText}>{formDate(time)}</Text>
          <Text style={styles.timeText} testID={`${testID}-time`}>
            {date(time).format('HH:mm')}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

type DatePickerButtonProps = {
  title: string;
  /**
   * Also serves as the picker's title and as the accessibility label of the pressable time.
   */
  placeholder: string;
  time: number | null;
  /**
   * The picker's lower limit, and the moment it opens at while no time is chosen.
   */
  baseDate: number;
  onChange: (time: number) => void;
  isError: boolean;
  testID: string;
};

/**
 * A pick closes the picker and reports the time; a dismissal only closes it. For a base day
 * starting at 00:00 on the 5th the limits run to 00:00 on the 6th, so work can end at midnight.
 * The start and end buttons do not know each other's time, so their order is not restricted here.
 */
function DatePickerButton({
  title,
  placeholder,
  time,
  baseDate,
  onChange,
  isError,
  testID,
}: DatePickerButtonProps) {
  const [isVisible, setVisible] = useState(false);
  return (
    <View style={[styles.timeButton, isError && styles.lineError]}>
      <TimeText time={time} placeholder={placeholder} onPress={() => setVisible(true)} testID={testID} />
      <Text style={styles.label}>{title}</Text>
      <DatePicker
        visible={isVisible}
        mode="datetime"
        title={placeholder}
        timestamp={time ?? baseDate}
        minTimestamp={baseDate}
        maxTimestamp={baseDate + DAY_MS}
        onDismiss={() => setVisible(false)}
        onChange={(picked) => {
          // The picker is shown by state alone, so a pick has to close it here just as a dismissal
          // does.
          setVisible(false);
          onChange(picked);
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

export type ReportProps = {
  report: WorkLogEntry;
  baseDate: number;
  /**
   * False hides the trash icon; the form does this for a lone entry.
   */
  isShowDeleteIcon: boolean;
  onPressDelete: () => void;
  /**
   * Receives the whole entry and not just the edited field. The copy is spread from report, so an
   * existing id and the other fields are kept.
   */
  onChangeValue: (report: WorkLogEntry) => void;
  /**
   * Each field that is set marks its own part of the card; undefined marks nothing.
   */
  error?: ReportError;
  testID: string;
};

/** One entry of the form: its total, its times within the day and what was done. */
export function Report({
  report,
  baseDate,
  isShowDeleteIcon,
  onPressDelete,
  onChangeValue,
  error,
  testID,
}: ReportProps) {
  // Lets a press anywhere in the surrounding box focus the input. The box adds padding around it,
  // where a press would otherwise do nothing.
  const input = useRef<TextInputHandle>(null);
  // Both times share one message, while each red line follows its own field: an error on the end
  // alone leaves the start's line grey.
  const timeError = getTimeErrorMessage(error);
  // The text is cut to MAX_LENGTH before it is handed up, and the counter uses the same unit,
  // graphemes. An emoji joined from several code points therefore counts as one, and is not split
  // at the limit. The box around the input is kept out of accessibility and focus, because the
  // input has its own label.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.tag}>
          <Icon primary name="clock" size={14} color={colors.orange} />
          <Text style={styles.tagText} testID={`${testID}-total`}>
            {`${t(`${PREFIX}.total`)} ${calculateTotalTime(report.startTime, report.endTime)}`}
          </Text>
        </View>
        <Icon
          primary
          hide={!isShowDeleteIcon}
          name="trashCan"
          size={22}
          color={colors.grey}
          onPress={onPressDelete}
          accessibilityLabel={t(`${I18N_PREFIX}.delete`)}
          testID={`${testID}-delete`}
        />
      </View>
      <View style={styles.times}>
        <DatePickerButton
          title={t(`${PREFIX}.start`)}
          placeholder={t(`${PREFIX}.startTime`)}
          time={report.startTime}
          baseDate={baseDate}
          isError={error?.startTime !== undefined}
          onChange={(startTime) => onChangeValue({ ...report, startTime })}
          testID={`${testID}-start`}
        />
        <DatePickerButton
          title={t(`${PREFIX}.end`)}
          placeholder={t(`${PREFIX}.endTime`)}
          time={report.endTime}
          baseDate={baseDate}
          isError={error?.endTime !== undefined}
          onChange={(endTime) => onChangeValue({ ...report, endTime })}
          testID={`${testID}-end`}
        />
      </View>
      {timeError ? (
        <Text style={styles.error} testID={`${testID}-time-error`}>
          {timeError}
        </Text>
      ) : null}
      <Text
        style={styles.counter}
        testID={`${testID}-counter`}
      >{`${graphemesOf(report.content).length}/${MAX_LENGTH}`}</Text>
      <Pressable
        style={[styles.box, error?.content !== undefined && styles.lineError]}
        onPress={() => input.current?.focus()}
        accessible={false}
        focusable={false}
        role="none"
      >
        <PTextInput
          ref={input}
          multiline
          value={report.content}
          placeholder={t(`${PREFIX}.placeholder`)}
          placeholderTextColor={colors.grey}
          onChangeText={(content: string) =>
            onChangeValue({ ...report, content: withinGraphemes(content, MAX_LENGTH) })
          }
          style={styles.input}
          accessibilityLabel={t(`${I18N_PREFIX}.workDone`)}
          testID={`${testID}-content`}
        />
      </Pressable>
      {error?.content !== undefined ? (
        <Text style={styles.error} testID={`${testID}-content-error`}>
          {t(`${PREFIX}.contentErrorMessage`)}
        </Text>
      ) : null}
    </View>
  );
}
