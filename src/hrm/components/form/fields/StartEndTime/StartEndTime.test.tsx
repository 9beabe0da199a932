import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DatePickerProps } from '../../../../../components';
import { date } from '../../../../../core/date';
import { i18n, t } from '../../../../../i18n';
import type { WorkTime } from '../../../../model/effects/getWorkTimeData';
import { StartEndTime } from './StartEndTime';
import type { ChosenSpan } from './timeRules';
import { PopupHost } from '../../../../../shell/overlays/popupHost.test-support';

/**
 * Test times go through the same date function as the field, so both sides read a text in the same
 * time zone.
 */
const at = (text: string) => date(text).valueOf();

/** The day or time the next press on a button's picker hands over. */
const picks = vi.hoisted(() => ({
  next: 0,
  bounds: new Map<string, [number | null | undefined, number | null | undefined]>(),
}));
// Vitest moves this call above the imports, which is why `picks` comes from `vi.hoisted`. The
// other exports stay real, since the field also takes its views and texts from this module.
vi.mock('../../../../../components', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  DatePicker: ({ children, onChange, disabled, minTimestamp, maxTimestamp, mode }: DatePickerProps) => {
    // The child is taken to be a single element with a `testID`; that id separates the four
    // pickers.
    const child = children as { props: { testID: string } };
    // Each render overwrites the entry, so the map holds the latest bounds, for disabled pickers
    // too.
    picks.bounds.set(child.props.testID, [minTimestamp, maxTimestamp]);
    return (
      <>
        {children as ReactNode}
        {disabled ? null : (
          <Pressable
            testID={`${child.props.testID}-${String(mode)}-pick`}
            onPress={() => onChange?.(picks.next)}
          />
        )}
      </>
    );
  },
}));

vi.mock('../../../../../core/errors/reportFailure', () => ({ reportFailure: vi.fn() }));

/**
 * The field keeps no span of its own. Without `setValues` it would still see an empty span after
 * the fill, and the next start day would count as a first choice.
 */
function Field({
  getWorkTimeData,
  onSpan,
}: {
  getWorkTimeData?(day: number): Promise<WorkTime | undefined>;
  onSpan(span: ChosenSpan): void;
}) {
  const [values, setValues] = useState<ChosenSpan | undefined>(undefined);
  return (
    <StartEndTime
      type="dateTimeSeparate"
      field="dateTime"
      values={values}
      onValueChange={(span) => {
        onSpan(span);
        setValues(span);
      }}
      getWorkTimeData={getWorkTimeData}
    />
  );
}

const buttonText = (part: string) => screen.getByTestId(`field-dateTime-${part}`).textContent;

async function pick(part: string, mode: string, value: number) {
  picks.next = value;
  await act(async () => fireEvent.click(screen.getByTestId(`field-dateTime-${part}-${mode}-pick`)));
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

afterEach(cleanup);

describe('StartEndTime with four buttons', () => {
  it('fills the work time of the first chosen day once, then opens the other buttons within the day bounds', async () => {
    const getWorkTimeData = vi.fn((day: number) =>
      Promise.resolve({ onTime: day + 8.5 * 3_600_000, offTime: day + 17.5 * 3_600_000 }),
    );
    const onSpan = vi.fn();
    render(<Field getWorkTimeData={getWorkTimeData} onSpan={onSpan} />, { wrapper: PopupHost });
    expect(buttonText('startTime')).toBe(t('hrm:Forms.F0100.startEndTimeInput.chooseTime'));
    // A disabled picker draws no pressable, so a missing id shows that the button is still closed.
    expect(screen.queryByTestId('field-dateTime-endDate-date-pick')).toBeNull();

    await pick('startDate', 'date', at('2024-06-10 00:00'));
    expect(getWorkTimeData).toHaveBeenCalledWith(at('2024-06-10 00:00'));
    expect(onSpan).toHaveBeenLastCalledWith({
      startTimestamp: at('2024-06-10 08:30'),
      endTimestamp: at('2024-06-10 17:30'),
    });
    expect([buttonText('startTime'), buttonText('endDate'), buttonText('endTime')]).toEqual([
      '08:30',
      expect.stringMatching(/^2024\/06\/10/),
      '17:30',
    ]);
    // 23:59 plus 59,999 ms is 23:59:59.999, the last millisecond of the end's day.
    expect(picks.bounds.get('field-dateTime-startDate')?.[1]).toBe(at('2024-06-10 23:59') + 59_999);
    expect(picks.bounds.get('field-dateTime-endDate')?.[0]).toBe(at('2024-06-10 00:00'));

    // Another start day keeps its times and asks for no second fill; an end time before the start moves the start.
    await pick('startDate', 'date', at('2024-06-12 00:00'));
    expect(getWorkTimeData).toHaveBeenCalledTimes(1);
    // The kept end, 17:30 on the 10th, lies before the new start, 08:30 on the 12th, so it moves
    // to 08:30 plus 30 minutes.
    expect(onSpan).toHaveBeenLastCalledWith({
      startTimestamp: at('2024-06-12 08:30'),
      endTimestamp: at('2024-06-12 09:00'),
    });
    await pick('endTime', 'time', at('2024-06-12 08:00'));
    // An end of 08:00 is before the 08:30 start, so the start becomes 08:00 less 30 minutes.
    expect(onSpan).toHaveBeenLastCalledWith({
      startTimestamp: at('2024-06-12 07:30'),
      endTimestamp: at('2024-06-12 08:00'),
    });
  });

  // Both cases reach the same default span, since a rejection is handled like an empty answer.
  it.each([
    ['answers nothing', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('Network Error'))],
  ])('takes 09:00 to 18:00 of the chosen day when the work time %s', async (_case, answer) => {
    const onSpan = vi.fn();
    render(<Field getWorkTimeData={answer} onSpan={onSpan} />, { wrapper: PopupHost });
    await pick('startDate', 'date', at('2024-06-10 00:00'));
    expect(onSpan).toHaveBeenLastCalledWith({
      startTimestamp: at('2024-06-10 09:00'),
      endTimestamp: at('2024-06-10 18:00'),
    });
    expect(buttonText('endTime')).toBe('18:00');
  });
});
