import type { ReactElement, ReactNode } from 'react';

export type DatePickerMode = 'date' | 'datetime' | 'time' | 'month' | 'year';

/** Texts shown after the items of each wheel. */
export type WheelLabels = { year: string; month: string; day: string; hour: string; minute: string };

export type DatePickerProps = {
  /** Value the wheels show when the popup opens (ms); the current time when absent. */
  timestamp?: number;
  /** Earliest selectable value (ms); 0 or null is no bound. */
  minTimestamp?: number | null;
  /** Latest selectable value (ms); 0 or null is no bound. */
  maxTimestamp?: number | null;
  mode?: DatePickerMode;
  locale?: Partial<WheelLabels>;
  formatDay?: (day: number) => string;
  /** Gets the month counted from 0. */
  formatMonth?: (month: number) => string;
  minuteStep?: number;
  title?: string;
  renderHeaderTitle?: (timestamp: number) => ReactNode;
  onChange?: (timestamp: number) => void;
  onDismiss?: () => void;
  /** When given, the caller alone decides whether the popup shows. */
  visible?: boolean;
  /** Trigger element: pressing it opens the popup. */
  children?: ReactElement;
  disabled?: boolean;
  DismissComponent?: ReactNode;
  hasCloseIcon?: boolean;
  /** Draws nothing while true. */
  hide?: boolean;
  testID?: string;
};
