/*
 * Holds the month and weekday names of the calendar languages, keyed by language code.
 * `getLocaleConfig` looks the current language up among these keys and falls back to
 * `DEFAULT_LOCALES`, so that key has to stay in the table.
 */
import type { CalendarLocale } from './types';

/**
 * The index starts at 0, hence the `+ 1`: the suffix '月' gives '1月' up to '12月'.
 */
const numbered = (suffix: string): string[] =>
  Array.from({ length: 12 }, (_, index) => `${index + 1}${suffix}`);

const zhTw: CalendarLocale = {
  monthNames: numbered('月'),
  monthNamesShort: numbered('月'),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

/**
 * Position carries the meaning: index 0 is January and index 11 December, in the long and the
 * short list alike.
 */
const en: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/**
 * Vietnamese numbers its weekdays from two, so 'T2' at index 1 is Monday and 'CN' at index 0 is
 * Sunday.
 */
const vi: CalendarLocale = {
  monthNames: Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, index) => `Th${index + 1}`),
  dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

const id: CalendarLocale = {
  monthNames: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'],
  dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};

/** Calendar month and weekday names by language; weekdays start from Sunday. */
export const localeConfigs = {
  'zh-tw': zhTw,
  en,
  vi,
  id,
} as const satisfies Record<string, CalendarLocale>;
