/*
 * Checks the report helpers in three tables, feeding each the output of the one before it where
 * they build on each other. Durations come first, then a validated entry turned into its time
 * message, then the errors that stay shown as an entry changes after a submit. English is set
 * before each test because the expected texts are English.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../i18n';
import {
  calculateTotalTime,
  getTimeErrorMessage,
  reportCheckOf,
  shownReportError,
  validateReport,
} from './report';

/**
 * Month index 2 is March, so this is 2 March 2026, 01:00 UTC.
 */
const NINE = Date.UTC(2026, 2, 2, 1);
const minutes = (count: number) => NINE + count * 60_000;

beforeAll(async () => {
  await i18n.init();
});
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('an entry of the form', () => {
  // Part minutes are floored, so 59 seconds count as none. 901 minutes split into 15 hours and 1
  // minute, and a reversed pair gives -60, which falls under the one minute limit.
  it.each([
    [null, null, '0 hours'],
    [NINE, NINE, '0 hours'],
    [NINE, NINE + 59_000, '0 hours'],
    [NINE, minutes(60), '1 hour'],
    [NINE, minutes(90), '1 hour 30 minutes'],
    [NINE, minutes(15 * 60 + 1), '15 hours 1 minute'],
    [minutes(60), NINE, '0 hours'],
  ])('from %s to %s lasts %s', (start, end, text) => {
    expect(calculateTotalTime(start, end)).toBe(text);
  });

  // Equal times fail because the start must be strictly earlier. Content of spaces fails because
  // it is trimmed first.
  it.each([
    [{ startTime: null, endTime: null, content: '' }, 'Start time and End Time are required', true],
    [{ startTime: NINE, endTime: NINE, content: 'x' }, 'Start time should be earlier than end time', false],
    [{ startTime: null, endTime: NINE, content: 'x' }, 'Start time is required', false],
    [{ startTime: NINE, endTime: null, content: 'x' }, 'End time is required', false],
    [{ startTime: NINE, endTime: minutes(1), content: '  ' }, '', true],
    [{ startTime: NINE, endTime: minutes(1), content: 'x' }, '', false],
  ])('%j fails with the time text "%s" (content failing: %s)', (entry, text, isContentMissing) => {
    const error = validateReport(entry);
    expect(getTimeErrorMessage(error)).toBe(text);
    expect(error.content !== undefined).toBe(isContentMissing);
  });

  // In the second case the submit flagged the start, but clearing the end moves the error to the
  // end, since both belong to one time line.
  it.each([
    ['nothing before a submit', undefined, { startTime: NINE, endTime: NINE, content: '' }, {}],
    [
      'the time line checked again from the end',
      { startTime: 'moreThan' },
      { startTime: NINE, endTime: null, content: '' },
      { endTime: 'required' },
    ],
    [
      'a corrected time line cleared',
      { startTime: 'moreThan' },
      { startTime: NINE, endTime: minutes(180), content: '' },
      {},
    ],
    [
      'the content checked again alone',
      { content: 'required' },
      { startTime: NINE, endTime: NINE, content: '' },
      { content: 'required' },
    ],
  ])('shows %s', (_, shown, entry, error) => {
    // An undefined error passes straight through, standing for an entry not yet submitted.
    expect(shownReportError(entry, shown && reportCheckOf(shown))).toEqual(error);
  });
});
