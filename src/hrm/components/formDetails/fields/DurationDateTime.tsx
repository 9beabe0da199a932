import { Icon, StyleSheet, Text, View } from '../../../../components';
import { date } from '../../../../core/date';
import { createTotalTimeDescription, type Duration } from '../../../../core/utils/createTotalTimeDescription';
import { isRecord } from '../../../../core/utils/values';
import { t } from '../../../../i18n';
import { DateString } from './DateString';
import { DETAIL_COLORS } from './theme';

export type DurationDateTimeProps = { startDatetime?: unknown; endDatetime?: unknown; totalTime?: unknown };

const DATE_TIME = 'YYYY/MM/DD (ddd) HH:mm';
const UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  totalText: { marginLeft: 6, fontSize: '15 * $fontScale', color: DETAIL_COLORS.value },
});

/**
 * A start or an end (epoch ms or a date text) as "YYYY/MM/DD (ddd) HH:mm"; nothing when it is missing or no
 * time. 0 stands for a missing time.
 */
function dateTimeOf(value: unknown): string | undefined {
  const isMoment = (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
  if (!isMoment) return undefined;
  const instant = date(value);
  return instant.isValid() ? instant.format(DATE_TIME) : undefined;
}

/** The whole-number units of a duration record; null for a record without any. */
export function durationOf(value: unknown): Duration | null {
  if (!isRecord(value)) return null;
  const duration: Duration = {};
  for (const unit of UNITS) {
    const amount = value[unit];
    if (typeof amount === 'number' && Number.isFinite(amount)) duration[unit] = amount;
  }
  return Object.keys(duration).length > 0 ? duration : null;
}

/** Start and end of a request, and its total when it has one. */
export function DurationDateTime({ startDatetime, endDatetime, totalTime }: DurationDateTimeProps) {
  const duration = durationOf(totalTime);
  return (
    <View>
      <DateString
        title={t('hrm:FormDetails.MainForm.DurationDateTime.start')}
        content={dateTimeOf(startDatetime)}
        testID="duration-start"
      />
      <DateString
        title={t('hrm:FormDetails.MainForm.DurationDateTime.end')}
        content={dateTimeOf(endDatetime)}
        testID="duration-end"
      />
      {duration ? (
        <View style={styles.total}>
          <Icon primary name="time" size={18} color={DETAIL_COLORS.title} />
          <Text style={styles.totalText} testID="duration-total">
            {`${t('hrm:FormDetails.MainForm.DurationDateTime.total')}${createTotalTimeDescription(duration)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
