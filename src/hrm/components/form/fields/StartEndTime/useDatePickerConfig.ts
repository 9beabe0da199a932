import { useRef, useState } from 'react';
import { t } from '../../../../../i18n';
import type { DateFieldType } from './constants';
import {
  applyEndRule,
  applyStartRule,
  defaultTimeRange,
  fourButtonBounds,
  twoButtonBounds,
  type Bounds,
  type ChosenSpan,
  type StartEndTimeValue,
} from './timeRules';

/** What one side's picker opens with and allows. */
export type DatePickerSettings = Bounds & { title: string; timestamp?: number };

type UseDatePickerConfigOptions = StartEndTimeValue & {
  onValueChange(value: ChosenSpan): void;
  type: DateFieldType;
};

/**
 * The picker settings and chosen flags of one date field: each new start or end runs its rule
 * against the other side, and the bounds follow so that the two sides cannot cross.
 */
export function useDatePickerConfig({
  startTimestamp,
  endTimestamp,
  onValueChange,
  type,
}: UseDatePickerConfigOptions) {
  const [bounds, setBounds] = useState(() => {
    const range = defaultTimeRange();
    return { start: range, end: range };
  });
  const chosen = useRef({ start: false, end: false });
  const current: StartEndTimeValue = { startTimestamp, endTimestamp };

  const write = (span: ChosenSpan, layout: typeof twoButtonBounds) => {
    setBounds((before) => layout(span, before.start, before.end));
    onValueChange(span);
  };
  const changeTimestamp = (span: ChosenSpan) => write(span, twoButtonBounds);
  const changeSeparateTimestamp = ({
    newStartTimestamp,
    newEndTimestamp,
  }: {
    newStartTimestamp: number;
    newEndTimestamp: number;
  }) => write({ startTimestamp: newStartTimestamp, endTimestamp: newEndTimestamp }, fourButtonBounds);
  const writeSpan = (span: ChosenSpan) => {
    if (type === 'dateTimeSeparate') {
      changeSeparateTimestamp({ newStartTimestamp: span.startTimestamp, newEndTimestamp: span.endTimestamp });
    } else {
      changeTimestamp(span);
    }
  };

  const setStartDatePickerProps = (start: number) => {
    chosen.current.start = true;
    writeSpan(applyStartRule(type, start, current, chosen.current.end));
  };
  const setEndDatePickerProps = (end: number) => {
    chosen.current.end = true;
    writeSpan(applyEndRule(type, end, current, chosen.current.start));
  };
  /** Both sides count as chosen from now on (the four-button field once its times are set). */
  const markBothChosen = () => {
    chosen.current = { start: true, end: true };
  };

  const startDatePickerProps: DatePickerSettings = {
    title: t('hrm:startDate'),
    timestamp: startTimestamp,
    ...bounds.start,
  };
  const endDatePickerProps: DatePickerSettings = {
    title: t('hrm:endDate'),
    timestamp: endTimestamp,
    ...bounds.end,
  };
  return {
    startDatePickerProps,
    endDatePickerProps,
    setStartDatePickerProps,
    setEndDatePickerProps,
    changeSeparateTimestamp,
    markBothChosen,
  };
}
