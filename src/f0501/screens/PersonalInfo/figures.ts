import { createTotalTimeDescription } from '../../../core/utils/createTotalTimeDescription';
import { i18n, t } from '../../../i18n';
import { roundTo2 } from '../../library';

const blank = () => (i18n.locale === 'en' ? ' ' : '');

/** An hours figure as a duration text; zero reads "0" with the singular unit. */
export function hoursText(value: number, isRounded = true): string {
  const hours = isRounded ? roundTo2(value) : value;
  return createTotalTimeDescription({ hours }) || `0${blank()}${t('common:hour')}`;
}

/** A days figure as a duration text; zero reads "0" with the singular unit. */
export function daysText(value: number, isRounded = true): string {
  const days = isRounded ? roundTo2(value) : value;
  return createTotalTimeDescription({ days }) || `0${blank()}${t('common:day')}`;
}
