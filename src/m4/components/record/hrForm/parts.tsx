/*
 * Draws the pieces of an HR form's detail page: a container, a subject card with its dates and
 * total, label and content rows, and the attachment row. Form values come in as unknown, and the
 * pieces check them while rendering, so a missing or badly typed value ends as a hidden line, a
 * "--", an empty total or a "no data" text. Nothing is stored here; data flows from props straight
 * to the text on screen.
 */
import type { ReactNode } from 'react';
import { Icon, StyleSheet, Text, View, type ViewStyle } from '../../../../components';
import { Attachment as DetailAttachment } from '../../../../hrm/shared/Attachment/Attachment';
import { createTotalTimeDescription } from '../../../../core/utils/createTotalTimeDescription';
import { t } from '../../../../i18n';
import { formatDate } from '../dayForms';
import { colors } from '../../../../components/colors';

/** The units of a leave's total. */
export const Unit = { minutes: 1, hours: 2, days: 3 } as const;

/**
 * Derived from Unit, so a new unit extends it by itself. The names are also the keys handed to
 * createTotalTimeDescription, so renaming a member changes what that helper receives.
 */
type UnitName = keyof typeof Unit;

/** The member name of a unit, which is its word in the total; nothing for an unknown unit. */
const unitToKey = (unit: unknown): UnitName | undefined =>
  (Object.keys(Unit) as UnitName[]).find((name) => Unit[name] === unit);

/** The total of `qty` units in the current language; empty unless both are given and the unit is known. */
export function totalText(qty: unknown, unit: unknown): string {
  // The match is strict: unit 2 finds "hours", while the text "2" finds nothing and the total
  // stays empty.
  const key = unitToKey(unit);
  if (typeof qty !== 'number' || key === undefined) return '';
  // The unit's name becomes the key: qty 3 with unit 2 passes { hours: 3 }. A qty of 0 is a number
  // too and is passed on.
  return createTotalTimeDescription({ [key]: qty });
}

/**
 * Font sizes are expressions over $fontScale and follow the text scale; paddings and margins are
 * plain numbers and do not.
 */
const styles = StyleSheet.create({
  subject: { backgroundColor: '#fbf7f1', borderRadius: 8, padding: 16, marginBottom: 12 },
  subjectLabel: { fontSize: '18 * $fontScale', fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: {
    backgroundColor: '#e5e5e5',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 8,
  },
  pillText: { fontSize: '13 * $fontScale', color: colors.grey66 },
  content: { fontSize: '18 * $fontScale', fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  totalText: { marginLeft: 6, fontSize: '14 * $fontScale', color: colors.text },
  info: { paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: colors.border },
  infoLabel: { fontSize: '12 * $fontScale', color: colors.grey, marginBottom: 4 },
  infoContent: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
});

export function Form({ children, containerStyle }: { children?: ReactNode; containerStyle?: ViewStyle }) {
  return <View style={containerStyle}>{children}</View>;
}

/**
 * The caller builds `content` even when `hide` is true, so the formatting has to cope with an
 * absent value; formatDate does, by giving "--".
 */
function SubSubject({ hide, label, content }: { hide: boolean; label: string; content: string }) {
  if (hide) return null;
  return (
    <View style={styles.line}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

/**
 * Only null and undefined count as absent. 0 and an empty text count as given, so their line is
 * still shown.
 */
const isAbsent = (value: unknown): boolean => value === null || value === undefined;

/** A date and time with the weekday: the shortest name in Chinese, the short one elsewhere. */
const dateTimeIn = (value: unknown, language: string): string =>
  formatDate(value, language === 'zh-tw' ? 'YYYY/MM/DD (dd) HH:mm' : 'YYYY/MM/DD (ddd) HH:mm');

type SubjectProps = {
  label: string;
  startDate?: unknown;
  endDate?: unknown;
  eventDate?: unknown;
  qty?: unknown;
  unit?: unknown;
  language: string;
};

export function Subject({ label, startDate, endDate, eventDate = null, qty, unit, language }: SubjectProps) {
  // One of the two is enough to show the total's row, while totalText needs both before it gives
  // any text.
  const hasTotal = !isAbsent(qty) || !isAbsent(unit);
  return (
    <View style={styles.subject} testID="hr-form-subject">
      <Text style={styles.subjectLabel}>{label}</Text>
      <SubSubject
        hide={isAbsent(eventDate)}
        label={t('m4:FormDetailByHR.eventDate')}
        content={formatDate(eventDate, 'YYYY/MM/DD')}
      />
      <SubSubject
        hide={isAbsent(startDate)}
        label={t('m4:FormDetailByHR.start')}
        content={dateTimeIn(startDate, language)}
      />
      <SubSubject
        hide={isAbsent(endDate)}
        label={t('m4:FormDetailByHR.end')}
        content={dateTimeIn(endDate, language)}
      />
      {hasTotal ? (
        <View style={styles.total} testID="hr-form-total">
          <Icon primary name="clock" size={16} color={colors.grey} />
          <Text style={styles.totalText}>{`${t('m4:FormDetailByHR.total')}${totalText(qty, unit)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function Info({ label, content }: { label: string; content?: unknown }) {
  // Texts and numbers are shown, so 0 appears as "0". Null, objects, booleans and an empty text
  // all fall through to the "no data" wording.
  const text = typeof content === 'string' || typeof content === 'number' ? String(content) : '';
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoContent} numberOfLines={1}>
        {text === '' ? t('m4:FormDetailByHR.noData') : text}
      </Text>
    </View>
  );
}

/** The form's file as the form details show files; a row saying there is none when `fileId` is -1. */
export function Attachment({
  fileId,
  fileName,
  fileUrl,
}: {
  fileId: unknown;
  fileName: unknown;
  fileUrl: unknown;
}) {
  const label = t('m4:FormDetailByHR.attachment');
  // The id alone decides whether there is a file. The name and address go on to the detail
  // component unchecked, as unknown values.
  if (fileId === -1 || isAbsent(fileId))
    return <Info label={label} content={t('m4:FormDetailByHR.noAttachment')} />;
  return <DetailAttachment fileName={fileName} fileUrl={fileUrl} title={label} />;
}
