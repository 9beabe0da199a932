/*
 * Shows what is known about one day, from the record its parent passes in. A day without a record
 * becomes a spinner or an error row, depending on whether a request is running. Otherwise the day
 * row comes first and opens the day's report, and each form row below opens its own detail page.
 * The language decides where the day tag and festival name go and which form name is shown.
 * Nothing here keeps state, so a new event prop redraws everything.
 */
import { ActivityIndicator, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import {
  DAY_TYPE_DESC_MAP,
  MULTI_SHIFT_TYPE_MAP,
  type DayEvent,
  type IntervalPunch,
  type RestInterval,
} from '../../model/records';
import type { DayFormEvent } from '../../model/types';
import { hasRecord } from './calendarDays';
import { formTimeRange, nameIn } from './dayForms';
import { colors } from '../../../components/colors';

/** The kinds of the day's forms. */
const FORM_TYPE = { Leave: 1, Business: 2 } as const;

export type DetailProps = {
  /** Whose day it is. */
  pid?: string;
  /**
   * May be a placeholder without a record, which is why hasRecord is asked before anything is
   * drawn from it.
   */
  event: DayEvent;
  /** A month request is running. */
  isLoading: boolean;
  /**
   * Only 'zh-tw' puts the day tag in a column of its own; it also picks the language of the form
   * names.
   */
  language: string;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.border,
  },
  loading: { justifyContent: 'center' },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: '14 * $fontScale', color: colors.text, flexShrink: 1 },
  offDay: { color: colors.teal },
  workTimes: { color: colors.blue },
  left: { marginRight: 12, alignItems: 'center' },
  inlineTag: { marginRight: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, minWidth: 60, alignItems: 'center' },
  workTag: { backgroundColor: colors.azure },
  offTag: { backgroundColor: colors.teal },
  tagText: { color: colors.white, fontSize: '12 * $fontScale' },
  festival: { marginTop: 4, fontSize: '11 * $fontScale', color: colors.grey },
  eventLine: { marginTop: 4, color: colors.scarlet, fontSize: '13 * $fontScale' },
  interval: { flexDirection: 'row', marginTop: 6 },
  number: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.greyCC,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  numberText: { color: colors.white, fontSize: 10 },
  punch: { fontSize: '13 * $fontScale', color: colors.grey66 },
  temperature: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  temperatureText: { fontSize: '13 * $fontScale', color: colors.grey66 },
  warning: { color: colors.scarlet },
  formTag: { backgroundColor: colors.tangerine },
  formTitle: { fontSize: '14 * $fontScale', color: colors.text },
  formTime: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.grey },
});

const CHEVRON = <Icon primary name="right" size={16} color={colors.greyCC} />;

/** The text of a punch type; empty for a type it does not know. */
const getPunchTypeString = (punchType: unknown): string =>
  typeof punchType === 'number' ? (MULTI_SHIFT_TYPE_MAP()[punchType] ?? '') : '';

/**
 * A day type without a text draws no tag, but the wrapper remains, so the festival name keeps its
 * place in the left column. Inline, the festival is left to DayRow, which puts it under the title.
 */
function DayTag({ event, isInline }: { event: DayEvent; isInline: boolean }) {
  const name = DAY_TYPE_DESC_MAP()[event.dayType] ?? '';
  return (
    <View style={isInline ? styles.inlineTag : styles.left}>
      {name !== '' ? (
        <View style={[styles.tag, event.isOffDay ? styles.offTag : styles.workTag]} testID="day-tag">
          <Text style={styles.tagText}>{name}</Text>
        </View>
      ) : null}
      {isInline ? null : <Festival event={event} />}
    </View>
  );
}

function Festival({ event }: { event: DayEvent }) {
  if (event.festivalName === '') return null;
  return (
    <Text style={styles.festival} testID="day-festival">
      {event.festivalName}
    </Text>
  );
}

/**
 * The off-day text needs both times to be empty. An off day with a start of 09:00 and no end still
 * shows its times, as 09:00 and "--".
 */
function DayTitle({ event }: { event: DayEvent }) {
  if (event.isOffDay && event.timeStart === '' && event.timeEnd === '')
    return <Text style={[styles.title, styles.offDay]}>{t('m4:Calendar.offDay')}</Text>;
  // A missing time is an empty string, which ?? would let through; || turns it into the dashes.
  const start = event.timeStart || '--';
  const end = event.timeEnd || '--';
  return (
    <Text style={[styles.title, styles.workTimes]} testID="day-times">
      {`${t('m4:Calendar.startingTime')} ${start} / ${t('m4:Calendar.leavingTime')} ${end}`}
    </Text>
  );
}

/**
 * A punch without a time still gets its line, with the no-record text in place of the time. A type
 * without a text leaves just the time after a space.
 */
const punchLine = (punch: IntervalPunch): string =>
  `${getPunchTypeString(punch.punchType)} ${punch.timeString || t('m4:noPunchRecord')}`;

/** The small grey circle that numbers a work interval. */
export function IntervalNumber({ number }: { number: number }) {
  return (
    <View style={styles.number}>
      <Text style={styles.numberText}>{number}</Text>
    </View>
  );
}

/**
 * Numbers follow the position in the list, starting at 1. The rows hold no state of their own, so
 * the index is enough as a key.
 */
function Intervals({ intervals }: { intervals: RestInterval[] }) {
  return intervals.map((interval, index) => (
    <View key={index} style={styles.interval} testID="work-interval">
      <IntervalNumber number={index + 1} />
      <View>
        <Text style={styles.punch}>{punchLine(interval.start)}</Text>
        <Text style={styles.punch}>{punchLine(interval.end)}</Text>
      </View>
    </View>
  ));
}

function Temperature({ event }: { event: DayEvent }) {
  if (!event.isTemperatureOpen) return null;
  // A missing measurement warns just like one that is too high. A day for which temperature is not
  // open has already returned nothing.
  const isWarning = event.isTemperatureOver || !event.temperatureHasValue;
  const text = event.temperatureHasValue
    ? t('m4:Calendar.temperature.value', { temperature: event.temperature })
    : t('m4:Calendar.temperature.noValue');
  return (
    <View style={styles.temperature} testID="day-temperature">
      {isWarning ? <Icon primary name="alertFilled" size={14} color={colors.scarlet} /> : null}
      <Text style={[styles.temperatureText, isWarning && styles.warning]}>{text}</Text>
    </View>
  );
}

/**
 * Empty names are dropped before joining, so the separator appears only between two names: '遲到'
 * alone stays as it is, and with '超時出勤未回傳原因' it becomes '遲到、超時出勤未回傳原因'. With neither the result is
 * empty and DayRow leaves the line out.
 */
const eventLineOf = ({ attEventName, overAttEventName }: DayEvent): string =>
  [attEventName, overAttEventName].filter((name) => name !== '').join('、');

/**
 * In Chinese the tag and festival form a left column. In other languages the tag moves in front of
 * the title and the festival below it.
 */
function DayRow({ event, pid, language }: { event: DayEvent; pid?: string; language: string }) {
  const isChinese = language === 'zh-tw';
  const eventLine = eventLineOf(event);
  // The event is tracked before the page changes. The report gets the owner's pid with the date,
  // so it opens for the person whose calendar this is.
  const open = () => {
    tracker.trackEvent('GPSClockIn', 'ClockInInfor', { label: 'ClockInCalendar' });
    navigate('M4/REPORT', { pid, date: event.date });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('m4:Report.headerTitle')}
      testID="day-row"
    >
      {isChinese ? <DayTag event={event} isInline={false} /> : null}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {isChinese ? null : <DayTag event={event} isInline />}
          <DayTitle event={event} />
        </View>
        {isChinese ? null : <Festival event={event} />}
        {eventLine !== '' ? (
          <Text style={styles.eventLine} testID="day-event-line">
            {eventLine}
          </Text>
        ) : null}
        <Intervals intervals={event.cardRestInterval} />
        <Temperature event={event} />
      </View>
      {CHEVRON}
    </TouchableOpacity>
  );
}

/**
 * The tag knows two kinds: type 1 reads as leave, and whatever else arrives reads as business.
 */
function FormRow({ form, language }: { form: DayFormEvent; language: string }) {
  const open = () => {
    // The null test picks both the page and the identifier. Without a wfNo the form opens by its
    // own id and type. Otherwise wfId must replace id, and it does so because it comes after the
    // spread: a form with id 7 and wfId 31 is opened as 31.
    if (form.wfNo === null) navigate('M4/FORM_DETAIL_BY_HR', { id: form.id, type: form.type });
    else
      navigate('HRM/FORMDETAILS', {
        formData: { ...form, id: form.wfId, requestStatus: 2 },
        formType: 'punchCardRecord',
      });
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={nameIn(form.name, language)}
      testID="form-row"
    >
      <View style={styles.left}>
        <View style={[styles.tag, styles.formTag]}>
          <Text style={styles.tagText}>
            {form.type === FORM_TYPE.Leave ? t('m4:Calendar.leaveForm') : t('m4:Calendar.businessForm')}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.formTitle} numberOfLines={1}>
          {nameIn(form.name, language)}
        </Text>
        <Text style={styles.formTime} numberOfLines={1} testID="form-time">
          {formTimeRange(form.startDate, form.endDate)}
        </Text>
      </View>
      {CHEVRON}
    </TouchableOpacity>
  );
}

/** The selected day under the attendance calendar: its day row, then a row per form of the day. */
export function Detail({ pid, event, isLoading, language }: DetailProps) {
  // The record is checked before the loading flag, so a day already known stays visible while a
  // month request runs, instead of flashing to a spinner.
  if (!hasRecord(event)) {
    if (isLoading)
      return (
        <View style={[styles.row, styles.loading]} testID="day-loading">
          <ActivityIndicator size="small" color={colors.orange} />
        </View>
      );
    // No record and no request running is presented as a network error. This row is a plain View
    // and takes no press.
    return (
      <View style={styles.row} testID="day-network-error">
        <Text style={[styles.title, styles.body]}>{t('m4:Calendar.networkError')}</Text>
        {CHEVRON}
      </View>
    );
  }
  // The list of forms may be absent, which counts as empty. Keys join id and position, so two
  // forms with the same id still get different keys.
  return (
    <View testID="day-detail">
      <DayRow event={event} pid={pid} language={language} />
      {(event.events ?? []).map((form, index) => (
        <FormRow key={`${String(form.id)}-${String(index)}`} form={form} language={language} />
      ))}
    </View>
  );
}
