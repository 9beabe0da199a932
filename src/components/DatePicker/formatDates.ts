/*
 * Turns a timestamp into the texts above the wheels, with an empty string for a line the mode does
 * not use, which the header leaves out.
 */
import { date } from '../../core/date';
import { t } from '../../i18n';
import type { DatePickerMode } from './types';

export type HeaderTexts = { mainDate: string; subDate: string };

const DATE_FORMAT = 'YYYY/MM/DD';
const TIME_FORMAT = 'HH  :  mm';

/** The header's two lines for a mode: the value under the wheels in the current language. */
export function formatDates(mode: DatePickerMode, timestamp: number): HeaderTexts {
  const value = date(timestamp);
  // The weekday name follows the current date locale: 6 May 2024 gives `2024/05/06 Mon` in
  // English.
  const day = `${value.format(DATE_FORMAT)} ${value.format('ddd')}`;
  switch (mode) {
    case 'datetime':
      return { mainDate: day, subDate: value.format(TIME_FORMAT) };
    case 'date':
      return { mainDate: day, subDate: '' };
    case 'time':
      return { mainDate: '', subDate: value.format(TIME_FORMAT) };
    case 'month':
      return { mainDate: '', subDate: value.format('MMMM') };
    case 'year':
      return { mainDate: '', subDate: `${value.year()}${t('components:DatePicker.year')}` };
    default:
      return { mainDate: '', subDate: '' };
  }
}
