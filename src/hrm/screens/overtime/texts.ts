import { t } from '../../../i18n';
import { numberOf } from '../../model/lookups/guards';

/** Minutes as "1 hr 30 min"; exactly 0 is "--", a missing time "0 hr 0 min". */
export function timeToTimeString(minutes: unknown): string {
  const value = numberOf(minutes, Number.NaN);
  if (value === 0) return '--';
  const whole = Number.isNaN(value) ? 0 : value;
  const hours = Math.floor(whole / 60);
  return `${hours} ${t('hrm:OverTimeStatistics.hour')} ${whole % 60} ${t('hrm:OverTimeStatistics.minute')}`;
}
