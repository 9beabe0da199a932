/*
 * Asks the server for a day's work periods and reduces them to one start and one end timestamp.
 * The effect waits, reads the token, calls with the spinner shown, and then parses each period
 * text, falling back to a default period when none can be used.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { date, type Dayjs } from '../../../core/date';
import { dayAfter, dayKey } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

export type WorkTime = { onTime: number; offTime: number };

const DEFAULT_PERIOD = '09:00 ~ 18:00';
const NEXT_DAY = '次日';
const CLOCK = /^\d{1,2}:\d{2}$/;

/** A period text such as "22:00 ~ 次日06:00" as start and end on the chosen day; undefined when unreadable. */
const timeStringToTimestamp = (period: string, day: Dayjs): WorkTime | undefined => {
  const isNextDay = period.includes(NEXT_DAY);
  // For "22:00 ~ 次日06:00" this leaves "22:00" and "06:00"; the filter drops the empty piece
  // between the two spaces. The next-day mark was read beforehand because it is removed here.
  const pieces = period.replace('~', '').replace(NEXT_DAY, '').split(' ').filter(Boolean);
  const start = pieces[0];
  const end = pieces[pieces.length - 1];
  if (!start || !end || !CLOCK.test(start) || !CLOCK.test(end)) return undefined;
  const dayText = dayKey(day);
  const endDay = isNextDay ? dayKey(dayAfter(day)) : dayText;
  return { onTime: date(`${dayText} ${start}`).valueOf(), offTime: date(`${endDay} ${end}`).valueOf() };
};

/** The chosen day's work time for the leave form: from the first period's start to the last one's end. */
export function* getWorkTimeData(
  { payload }: Action<{ date?: number } | null>,
  { callApi, delay, put, select }: EffectOps,
): Op<WorkTime | undefined> {
  yield* delay(1000);
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const outcome = outcomeOf(
    yield* callApi({ package: 'hrm15', api: 'getWorkTimeData' }, { date: payload?.date, token }),
  );
  // Hidden before the outcome is looked at, so a refused answer also ends the spinner.
  yield* put(hideSpinner());
  const workTime = acceptedData(outcome);
  if (!workTime) return undefined;
  const day = date(payload?.date);
  const texts = workTime.workTimes;
  const periods = (texts.length > 0 ? texts : [DEFAULT_PERIOD])
    .map((text) => timeStringToTimestamp(text, day))
    .filter((period): period is WorkTime => period !== undefined);
  const [first, last] = [periods[0], periods[periods.length - 1]];
  // Reached when texts came but none could be read; an empty list has already been replaced by the
  // default above.
  if (!first || !last) return timeStringToTimestamp(DEFAULT_PERIOD, day);
  return { onTime: first.onTime, offTime: last.offTime };
}
