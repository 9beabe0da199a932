/*
 * Renders whole detail records through the shared helper and compares the text of single rows,
 * found by testID. The cases cover the choice of body by form code, the names, times and totals
 * the bodies show, and the footer under them. Expected texts are in English unless a test switches
 * the language, and times are on the Taipei clock.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showBody as show, textOf as text, useLanguage } from './bodies.test-support';
import type { FormDetailRecord } from '../../model/types';

// 2024/05/03 (Fri) 09:00 and 18:00 in Taipei.
const START = Date.UTC(2024, 4, 3, 1, 0);
/**
 * `Date.UTC` counts months from 0, so 4 is May, and Taipei is 8 hours ahead: 10:00 UTC is 18:00
 * there.
 */
const END = Date.UTC(2024, 4, 3, 10, 0);

beforeAll(() => useLanguage('en'));

// One test switches to Chinese; without this reset, the English texts expected after it would not
// match.
afterEach(async () => {
  cleanup();
  await useLanguage('en');
});

/**
 * Leaves out the event date, deputy and files on purpose of the tests: the first adds a date and
 * expects the other two to show their empty texts, the second expects no event date row at all.
 */
const leave = {
  formCode: 101,
  requestNo: 'L-1',
  applyDate: START,
  leaveName: '特休',
  engName: 'Annual leave',
  startTime: START,
  endTime: END,
  leaveTotalQty: { hours: 8 },
  reason: 'Family trip',
};

describe('MainForm', () => {
  it('shows a leave request with its English leave name, times, total and empty rows', () => {
    show({ ...leave, eventDate: '2024/05/01' });
    expect(text('form-info-name')).toBe('Absence form - Annual leave');
    expect(text('event-time-content')).toBe('2024/05/01');
    expect(text('duration-start-content')).toBe('2024/05/03 (Fri) 09:00');
    expect(text('duration-end-content')).toBe('2024/05/03 (Fri) 18:00');
    expect(text('duration-total')).toBe('Total: 8 hours');
    expect(text('detail-deputy-value')).toBe('No data');
    expect(text('detail-reason-value')).toBe('Family trip');
    expect(text('attachment-none-value')).toBe('No attachment');
    expect(text('main-form-number')).toBe('Form No.：L-1');
    expect(text('main-form-date')).toBe('Time of application：2024/05/03 09:00:00');
  });

  it('takes the Chinese leave name in Traditional Chinese and hides an absent event date', async () => {
    await useLanguage('zh-tw');
    show(leave);
    expect(text('form-info-name')).toBe('請假單 - 特休');
    expect(screen.queryByTestId('event-time')).toBeNull();
    expect(text('duration-total')).toBe('共計8小時');
  });

  // Form 102 is read by `changeType` and form 109 by `compensatoryType`. A code without a text,
  // such as 3, and an absent one both give "No data". The empty `overtimeTotalTime` must hide the
  // total row instead of showing a zero.
  it.each([
    [102, 'changeType', 2, 'Overtime pay'],
    [102, 'changeType', 3, 'No data'],
    [109, 'compensatoryType', 1, 'Comp time'],
    [109, 'compensatoryType', undefined, 'No data'],
  ])('shows form %i with %s %s as "%s"', (formCode, field, value, shown) => {
    show({ formCode, startTime: START, endTime: END, overtimeTotalTime: {}, [field]: value });
    expect(text('detail-compensation-value')).toBe(shown);
    expect(screen.queryByTestId('duration-total')).toBeNull();
  });

  // The trip record does carry 8 hours, so the missing total comes from the form kind and not from
  // missing data.
  it('never shows a total for a business trip and keeps the Chinese name on a leave cancellation', () => {
    show({ formCode: 104, startTime: START, endTime: END, leaveTotalQty: { hours: 8 }, place: 'Tainan' });
    expect(screen.queryByTestId('duration-total')).toBeNull();
    expect(text('detail-place-value')).toBe('Tainan');
    cleanup();
    // The record has both names and the language is English, yet form 107 must show the Chinese
    // one, unlike the leave request above.
    show({ formCode: 107, leaveName: '特休', engName: 'Annual leave', hourSpan: { hours: 1, minutes: 30 } });
    expect(text('form-info-name')).toMatch(/ - 特休$/);
    expect(text('duration-total')).toBe('Total: 1 hour 30 minutes');
  });

  // Each value is tried as a start and then as an end, and the other time must still show. 9e15 is
  // past 8.64e15 milliseconds, the largest time a JavaScript Date can hold.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['0', 0],
    ['not a number', Number.NaN],
    ['beyond any date', 9e15],
    ['a text that is no date', 'soon'],
  ])('shows a start or an end that is %s as a failed time, never as a date', (_case, missing: unknown) => {
    show({ formCode: 104, startTime: missing, endTime: END } as FormDetailRecord);
    expect(text('duration-start-content')).toBe('Failed to load time.');
    expect(text('duration-end-content')).toBe('2024/05/03 (Fri) 18:00');
    // Removes the first render, so that the row ids below match only the second one.
    cleanup();
    show({
      formCode: 106,
      startTime: START,
      endTime: missing,
      attendanceTotalTime: { hours: 9 },
    } as FormDetailRecord);
    expect(text('duration-start-content')).toBe('2024/05/03 (Fri) 09:00');
    expect(text('duration-end-content')).toBe('Failed to load time.');
  });

  // The texts name no time zone and differ in separators and seconds; both must keep their clock
  // reading, whatever zone the machine runs in.
  it('reads a start and an end given as date texts on the Taipei clock', () => {
    show({ formCode: 104, startTime: '2024/05/03 09:00', endTime: '2024-05-03 18:00:00' });
    expect(text('duration-start-content')).toBe('2024/05/03 (Fri) 09:00');
    expect(text('duration-end-content')).toBe('2024/05/03 (Fri) 18:00');
  });

  it('numbers the missed punches in list order and shows one file as a tile', () => {
    show({
      formCode: 105,
      cardTimes: [END, START],
      fileList: [],
      fileName: 'note.pdf',
      fileUrl: 'https://files.example/note.pdf',
    });
    // The row's number runs straight into its date in the text: "1" and "2024/05/03 18:00" make
    // "12024/05/03 18:00". The later punch is first in the list and stays first, so nothing is
    // sorted by time.
    expect([text('card-time-0'), text('card-time-1')]).toEqual(['12024/05/03 18:00', '22024/05/03 09:00']);
    // With an empty `fileList`, the single `fileName` and `fileUrl` supply the tile.
    expect(screen.getByTestId('attachment-file-0').textContent).toBe('note.pdf');
  });

  // An array has neither a form code nor a number, so it takes the same path as code 777, and the
  // footer is still drawn, with an empty number.
  it.each([
    ['a form code it does not know', { formCode: 777, requestNo: 'X-1' }, 'X-1'],
    ['a record that is not a record', ['not', 'a', 'record'], ''],
  ])('tells plainly for %s', (_case, record, number) => {
    show(record as FormDetailRecord);
    expect(text('main-form-unknown-value')).toBe('This kind of form cannot be shown here.');
    expect(text('main-form-number')).toBe(`Form No.：${number}`);
    expect(text('main-form-date')).toBe('Time of application：- -');
  });

  // An empty text counts as no `applyDate`; the seconds must survive the fallback.
  it('reads the application time from applyDateString when applyDate is empty', () => {
    show({ formCode: 106, applyDate: '', applyDateString: '2024/05/03 23:59:58', workDesc: 'Stocktake' });
    expect(text('main-form-date')).toBe('Time of application：2024/05/03 23:59:58');
    expect(text('detail-work-value')).toBe('Stocktake');
  });
});
