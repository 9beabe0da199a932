import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DayDot = { key?: string; color?: string; selectedDotColor?: string };

/** What a day cell reads of a day's mark. */
export type DayMark = {
  selected?: boolean;
  selectedColor?: string;
  /** When present it alone decides whether the day is drawn as disabled. */
  disabled?: boolean;
  customDateStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  dots?: DayDot[];
  component?: ReactNode;
  description?: string;
};

/** Day marks keyed by "YYYY-MM-DD". */
export type MarkedDates = Record<string, DayMark>;

/** A festival of the built-in data or of a caller's list. */
export type FestivalRecord = { date: string; name: string };

export type FestivalData = { result?: { records?: FestivalRecord[] } };

/** A calendar theme as callers write it: sizes may be font-scale expressions ("14 * $fontScale"). */
export type CalendarTheme = { readonly [key: string]: unknown };

/** The calendar's day record handed back on press. */
export type DayData = { year: number; month: number; day: number; timestamp: number; dateString: string };

export type DayState = 'disabled' | 'today' | '' | (string & {});

export type DayProps = {
  state?: DayState;
  marking?: DayMark;
  date?: DayData;
  children?: ReactNode;
  theme?: CalendarTheme;
  onPress?: (date?: DayData) => void;
  onLongPress?: (date?: DayData) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** False leaves the disabled colour off. */
  hasDisabledTextSetting?: boolean;
};

/** Month and weekday names of one calendar language. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

/** The platform calendar's language registry. */
export type CalendarLocaleRegistry = { locales: Record<string, unknown>; defaultLocale: string };

export type CalendarLocaleConfig = { language: string; locale: CalendarLocale };
