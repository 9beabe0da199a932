/*
 * Draws a start and end field in one of two layouts and writes changes back as whole spans through
 * `onValueChange`. The span is read anew from `values` on each render; picks go through
 * `useDatePickerConfig`, which applies the start and end rules and moves the picker bounds. The
 * four-button layout adds one step: the first start day begins a work-time request, and the other
 * three buttons stay closed until it has settled. The request may outlast several renders, so its
 * callbacks read the present span and config through refs.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp } from 'react-native';
import { StyleSheet, Text, View, type ViewStyle } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { date } from '../../../../../core/date';
import { useLastRef } from '../../../../../core/utils/useLastRef';
import { recordOf } from '../../../../../core/utils/values';
import { i18n, t } from '../../../../../i18n';
import type { WorkTime } from '../../../../model/effects/getWorkTimeData';
import { reportFailure } from '../../../../../core/errors/reportFailure';
import type { AvailableTimeRecord, TotalTimeRecord } from '../../engine/types';
import { ErrorText } from '../ErrorText';
import { FIELD_FONT_WEIGHT } from '../fontWeight';
import { fieldStyles } from '../styles';
import { Title } from '../Title';
import { en_US, INIT_AVAILABLE_TIME, INIT_TOTAL_TIME, zh_TW, type DateFieldType } from './constants';
import { DatePickerButton } from './DatePickerButton';
import { dayStart } from '../../../../../core/date/calendar';
import { dateTimeConvertor, type ChosenSpan, type StartEndTimeValue } from './timeRules';
import { TimeDescription, TotalTime } from './TotalTime';
import { useDatePickerConfig } from './useDatePickerConfig';

/**
 * `values` may be of any shape and is narrowed by `spanOf`, while `onValueChange` receives both
 * ends set. An empty `validationSchemaErrorMessage` means no error. `getWorkTimeData` matters to
 * the four-button kind alone; it may be left out, resolve to undefined or reject, and the field
 * then falls back to default times.
 */
export type StartEndTimeProps = {
  title?: string;
  field?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  type?: string;
  values?: unknown;
  onValueChange(value: ChosenSpan): void;
  totalTime?: TotalTimeRecord;
  availableTime?: AvailableTimeRecord;
  getWorkTimeData?(date: number): Promise<WorkTime | undefined>;
  validationSchemaErrorMessage?: string;
};

/**
 * Font sizes here are strings over `$fontScale`, a form React Native's own StyleSheet does not
 * define; this StyleSheet comes from the project's components.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  sideRow: { flexDirection: 'row', marginBottom: 8 },
  day: { fontSize: '24 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.text },
  bigDay: { fontSize: '28 * $fontScale' },
  yearLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  year: { fontSize: '12 * $fontScale', color: colors.textSecondary },
  time: { fontSize: '18 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.text },
  partText: { fontSize: '15 * $fontScale', fontWeight: FIELD_FONT_WEIGHT, color: colors.text },
  emptyPart: { fontSize: '14 * $fontScale', color: colors.grey },
  error: { marginTop: 0, marginBottom: 8 },
});

/**
 * Typed as plain strings so that `includes` accepts any `type` a form passes in.
 */
const DATE_TYPES: readonly string[] = ['date', 'dateTime', 'dateTimeSeparate'];

/**
 * A missing or unknown type becomes `dateTime`. The cast is needed because `includes` does not
 * narrow the string.
 */
const fieldType = (type: string | undefined): DateFieldType =>
  type && DATE_TYPES.includes(type) ? (type as DateFieldType) : 'dateTime';

/**
 * Zero counts as not set, as do NaN, infinities and numeric strings. The rest of the component can
 * therefore test for undefined alone.
 */
const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

const spanOf = (values: unknown): StartEndTimeValue => {
  const record = recordOf(values);
  return {
    startTimestamp: numberOrNone(record.startTimestamp),
    endTimestamp: numberOrNone(record.endTimestamp),
  };
};

/** The weekday in the date library's language: its shortest name in Chinese, its short one otherwise. */
const weekday = (timestamp: number): string => {
  const day = date(timestamp);
  return day.format(day.locale() === 'zh-tw' ? 'dd' : 'ddd');
};

/**
 * In English, 10 June 2024 gives `2024/06/10(Mon)`.
 */
const dayText = (timestamp: number) => `${date(timestamp).format('YYYY/MM/DD')}(${weekday(timestamp)})`;

const WORK_DAY_DEFAULT = { on: '09:00', off: '18:00' };

/** 09:00 to 18:00 of a day: the span the four buttons take when the day's work time cannot be had. */
const defaultWorkTime = (day: number): WorkTime => {
  // Going through the day's text drops the time of day: for 2024-06-10 14:20 the results are 09:00
  // and 18:00 of that same day.
  const text = date(day).format('YYYY/MM/DD');
  return {
    onTime: date(`${text} ${WORK_DAY_DEFAULT.on}`).valueOf(),
    offTime: date(`${text} ${WORK_DAY_DEFAULT.off}`).valueOf(),
  };
};

/**
 * One side of the two-button layout. A day-only field leaves out the clock time and shows the day
 * larger.
 */
function TwoButtonSide({ timestamp, hasTime }: { timestamp?: number; hasTime: boolean }) {
  if (timestamp === undefined) return null;
  const day = date(timestamp);
  return (
    <>
      <Text style={[styles.day, !hasTime && styles.bigDay]}>{day.format('MM/DD')}</Text>
      <View style={styles.yearLine}>
        <Text style={styles.year}>{`${day.format('YYYY')}(${weekday(timestamp)})`}</Text>
        {hasTime ? <Text style={styles.time}>{day.format('HH:mm')}</Text> : null}
      </View>
    </>
  );
}

/**
 * An empty text counts as missing too, both for the style and for the placeholder.
 */
function PartText({ text, empty }: { text?: string; empty: string }) {
  return <Text style={text ? styles.partText : styles.emptyPart}>{text || empty}</Text>;
}

/**
 * The span of a form: start and end pickers that cannot cross. The four-button kind asks for the
 * dates and times apart and fills in the work time of the first day chosen.
 */
export function StartEndTime({
  title = '',
  field = 'dateTime',
  required = false,
  containerStyle,
  type,
  values,
  onValueChange,
  totalTime = INIT_TOTAL_TIME,
  availableTime = INIT_AVAILABLE_TIME,
  getWorkTimeData,
  validationSchemaErrorMessage = '',
}: StartEndTimeProps) {
  const kind = fieldType(type);
  const span = spanOf(values);
  // The hook gets the same span this render shows, so a pick is checked against what the user
  // sees.
  const config = useDatePickerConfig({ ...span, onValueChange, type: kind });
  const isSeparate = kind === 'dateTimeSeparate';

  // Four buttons: the start day chosen before the span has times, the other three buttons' state,
  // and the work-time fill (once in the field's life).
  const [chosenStartDay, setChosenStartDay] = useState<number | undefined>(undefined);
  // Turned on when the fill ends, whatever its outcome.
  const [isEnabled, setIsEnabled] = useState(false);
  // Null until a day has been asked for. It is a ref, so `startFill` and `finishFill` see a change
  // at once, without waiting for a render.
  const fill = useRef<{ day: number; isDone: boolean } | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // Lets an answer that arrives renders later act on the span, the day and the `onValueChange` of
  // that moment, not on those of the render that asked.
  const latest = useLastRef({ span, chosenStartDay, getWorkTimeData, config });

  // Ends the one fill: picks the times, writes them and opens the other three buttons. An
  // undefined answer stands for no source, no work time or a failed request.
  const finishFill = (answer: WorkTime | undefined) => {
    const asked = fill.current;
    // A field that went away drops the answer.
    if (!asked || asked.isDone || !isMounted.current) return;
    // Set before anything is written, so a second call returns at the check above.
    asked.isDone = true;
    const now = latest.current;
    // The user may pick another start day while the request runs, so the present day comes first.
    // `asked.day` serves when there is no source: `finishFill` then runs inside the press itself,
    // before the chosen day has been rendered.
    const day = now.span.startTimestamp ?? now.chosenStartDay ?? asked.day;
    // The work time of the asked day, moved onto the day the user holds now.
    const shift = dayStart(day) - dayStart(asked.day);
    const workTime = answer ? { onTime: answer.onTime + shift, offTime: answer.offTime + shift } : undefined;
    const hasTimes = now.span.startTimestamp !== undefined && now.span.endTimestamp !== undefined;
    // An answer replaces the times already held. Without one, a span with both ends is left as it
    // is and `chosen` is undefined, so nothing is written; otherwise the day gets 09:00 to 18:00.
    const chosen = workTime ?? (hasTimes ? undefined : defaultWorkTime(day));
    // From here a new start leaves the end where it is unless the two would cross. Were the end
    // still unchosen, each new start day would pull the end's time onto that day.
    now.config.markBothChosen();
    if (chosen)
      now.config.changeSeparateTimestamp({
        newStartTimestamp: chosen.onTime,
        newEndTimestamp: chosen.offTime,
      });
    setIsEnabled(true);
  };
  // The promise callbacks look up `finish.current` when the request settles, not when it is sent.
  const finish = useLastRef(finishFill);

  // Sends the request for the first day. Both the effect below and the start date button call it,
  // and the first call wins.
  const startFill = (day: number) => {
    if (fill.current) return;
    // Must be set before the source is looked at: with no source, `finishFill` runs in this same
    // call and returns early if `fill.current` is null.
    fill.current = { day, isDone: false };
    const source = latest.current.getWorkTimeData;
    if (!source) {
      finish.current(undefined);
      return;
    }
    // A failed request is reported and then finished like an empty answer, so the other buttons
    // still open.
    source(day).then(
      (answer) => finish.current(answer),
      (error: unknown) => {
        reportFailure(error);
        finish.current(undefined);
      },
    );
  };
  const begin = useLastRef(startFill);

  // A field that opens with a start already set begins its fill without a press. The source then
  // receives that start as it is, time of day included. The span is read through `latest` and is
  // not a dependency, so edits do not run the effect again.
  useEffect(() => {
    if (!isSeparate) return;
    const day = latest.current.span.startTimestamp;
    if (day !== undefined) begin.current(day);
  }, [isSeparate, latest, begin]);

  // The first day writes no span; it is shown from `chosenStartDay` until the fill supplies times.
  // Later days keep the clock time: the 12th picked over a start of 08:30 on the 10th gives 08:30
  // on the 12th.
  const chooseStartDate = (picked: number) => {
    const { startTimestamp } = span;
    if (startTimestamp === undefined) {
      setChosenStartDay(picked);
      begin.current(picked);
      return;
    }
    config.setStartDatePickerProps(dateTimeConvertor(picked, startTimestamp));
  };
  // The day comes from the span and only hour and minute from the pick, so the day the time picker
  // returns has no effect.
  const chooseStartTime = (picked: number) => {
    if (span.startTimestamp !== undefined)
      config.setStartDatePickerProps(dateTimeConvertor(span.startTimestamp, picked));
  };
  // Keeps the end's clock time. If the result is not after the start, the start rather than the
  // end moves: an end at 17:30 on an earlier day puts the start at 17:00 that day.
  const chooseEndDate = (picked: number) => {
    if (span.endTimestamp !== undefined)
      config.setEndDatePickerProps(dateTimeConvertor(picked, span.endTimestamp));
  };
  const chooseEndTime = (picked: number) => {
    if (span.endTimestamp !== undefined)
      config.setEndDatePickerProps(dateTimeConvertor(span.endTimestamp, picked));
  };

  // Any language other than `zh-tw` gets the English labels.
  const locale = i18n.locale === 'zh-tw' ? zh_TW : en_US;
  const hasError = validationSchemaErrorMessage !== '';
  // Shows the picked day at once, while the work time is still on its way.
  const startDay = span.startTimestamp ?? chosenStartDay;
  // Also blanks the other three texts, so a field opened with a span shows placeholders there
  // until its fill ends.
  const othersDisabled = !isEnabled;

  // The start date button is never disabled, since it begins the fill, and its picker opens on
  // `startDay` instead of the span's start. The two-button layout passes the config setters
  // straight through: its single picker supplies the day and, where there is one, the time, so
  // nothing has to be joined.
  return (
    <View style={[fieldStyles.container, containerStyle]} testID={`field-${field}`}>
      <View style={styles.titleRow}>
        <Title title={title} required={required} testID={`field-${field}-title`} />
        <TotalTime totalTime={totalTime} />
      </View>
      {isSeparate ? (
        <>
          <View style={styles.sideRow}>
            <DatePickerButton
              datePickerProps={{ ...config.startDatePickerProps, timestamp: startDay }}
              onChange={chooseStartDate}
              type="date"
              hasError={hasError}
              container={styles.wide}
              timeDescription={t('hrm:Forms.F0100.startEndTimeInput.startDate')}
              testID={`field-${field}-startDate`}
            >
              <PartText
                text={startDay === undefined ? undefined : dayText(startDay)}
                empty={t('hrm:Forms.F0100.startEndTimeInput.chooseDate')}
              />
            </DatePickerButton>
            <View style={styles.gap} />
            <DatePickerButton
              datePickerProps={config.startDatePickerProps}
              onChange={chooseStartTime}
              type="time"
              locale={locale}
              disabled={othersDisabled}
              container={styles.narrow}
              timeDescription={t('hrm:Forms.F0100.startEndTimeInput.startTime')}
              testID={`field-${field}-startTime`}
            >
              <PartText
                text={
                  othersDisabled || span.startTimestamp === undefined
                    ? undefined
                    : date(span.startTimestamp).format('HH:mm')
                }
                empty={t('hrm:Forms.F0100.startEndTimeInput.chooseTime')}
              />
            </DatePickerButton>
          </View>
          <ErrorText message={validationSchemaErrorMessage} testID={`field-${field}-error`} />
          <View style={styles.sideRow}>
            <DatePickerButton
              datePickerProps={config.endDatePickerProps}
              onChange={chooseEndDate}
              type="date"
              disabled={othersDisabled}
              container={styles.wide}
              timeDescription={t('hrm:Forms.F0100.startEndTimeInput.endDate')}
              testID={`field-${field}-endDate`}
            >
              <PartText
                text={
                  othersDisabled || span.endTimestamp === undefined ? undefined : dayText(span.endTimestamp)
                }
                empty={t('hrm:Forms.F0100.startEndTimeInput.chooseDate')}
              />
            </DatePickerButton>
            <View style={styles.gap} />
            <DatePickerButton
              datePickerProps={config.endDatePickerProps}
              onChange={chooseEndTime}
              type="time"
              locale={locale}
              disabled={othersDisabled}
              container={styles.narrow}
              timeDescription={t('hrm:Forms.F0100.startEndTimeInput.endTime')}
              testID={`field-${field}-endTime`}
            >
              <PartText
                text={
                  othersDisabled || span.endTimestamp === undefined
                    ? undefined
                    : date(span.endTimestamp).format('HH:mm')
                }
                empty={t('hrm:Forms.F0100.startEndTimeInput.chooseTime')}
              />
            </DatePickerButton>
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <DatePickerButton
            datePickerProps={config.startDatePickerProps}
            onChange={config.setStartDatePickerProps}
            type={kind === 'date' ? 'date' : 'dateTime'}
            container={styles.half}
            timeDescription={t('start')}
            testID={`field-${field}-start`}
          >
            <TwoButtonSide timestamp={span.startTimestamp} hasTime={kind !== 'date'} />
          </DatePickerButton>
          <View style={styles.gap} />
          <DatePickerButton
            datePickerProps={config.endDatePickerProps}
            onChange={config.setEndDatePickerProps}
            type={kind === 'date' ? 'date' : 'dateTime'}
            container={styles.half}
            timeDescription={t('end')}
            testID={`field-${field}-end`}
          >
            <TwoButtonSide timestamp={span.endTimestamp} hasTime={kind !== 'date'} />
          </DatePickerButton>
        </View>
      )}
      {span.startTimestamp !== undefined ? <TimeDescription availableTime={availableTime} /> : null}
    </View>
  );
}
