import { recordOf } from '../../../core/utils/values';
import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { i18n, t } from '../../../i18n';
import { numberOr } from './guards';

type DurationRecord = Required<Duration> & { type: number | null };

const PARTS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** A duration from a check's answer; an absent or broken part counts as 0, an absent type as null. */
export const durationOf = (value: unknown): DurationRecord => {
  const record = recordOf(value);
  const duration = { type: typeof record.type === 'number' ? record.type : null } as DurationRecord;
  for (const part of PARTS) duration[part] = numberOr(record[part], 0);
  return duration;
};

export const isZeroDuration = (duration: Duration): boolean => PARTS.every((part) => !duration[part]);

/** "0 hours" in the interface language. */
export const zeroHoursText = (): string => `0${i18n.locale === 'en' ? ' ' : ''}${t('hour')}`;

export { createTotalTimeDescription };
