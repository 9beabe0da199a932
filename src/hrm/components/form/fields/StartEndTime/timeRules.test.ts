/*
 * Checks the pure span and bounds rules without rendering a field. The tables give one side as
 * newly picked and state where the other side must end up, for chosen and unchosen sides and for
 * types with and without a gap. The bounds tests then use one span and one wide range to compare
 * the two layouts.
 */
import { describe, expect, it } from 'vitest';
import { date } from '../../../../../core/date';
import type { DateFieldType } from './constants';
import { applyEndRule, applyStartRule, fourButtonBounds, twoButtonBounds, type Bounds } from './timeRules';

/** A Taipei wall-clock time "YYYY-MM-DD HH:mm" in milliseconds. */
const at = (text: string) => date(text).valueOf();
/**
 * Writes a result in the same form the table rows use, so the two compare as text.
 */
const shown = (timestamp: number) => date(timestamp).format('YYYY-MM-DD HH:mm');

describe('the start and end rules', () => {
  // The columns are the case name, the type, the new start, the end held so far, whether that end
  // was chosen, and the end expected.
  it.each<[string, DateFieldType, string, string, boolean, string]>([
    [
      'an end after the start stays',
      'dateTime',
      '2024-06-10 09:00',
      '2024-06-10 18:00',
      true,
      '2024-06-10 18:00',
    ],
    [
      'an end at the start moves 30 minutes on',
      'dateTime',
      '2024-06-10 18:00',
      '2024-06-10 18:00',
      true,
      '2024-06-10 18:30',
    ],
    [
      'an end before the start moves 30 minutes past it',
      'dateTimeSeparate',
      '2024-06-11 09:00',
      '2024-06-10 18:00',
      true,
      '2024-06-11 09:30',
    ],
    [
      'an unchosen end takes its time onto the start day',
      'dateTime',
      '2024-06-12 09:00',
      '2024-06-10 18:00',
      false,
      '2024-06-12 18:00',
    ],
    [
      'a day span may end on its start day',
      'date',
      '2024-06-10 00:00',
      '2024-06-10 00:00',
      true,
      '2024-06-10 00:00',
    ],
    [
      'a day span ending before its start ends on it',
      'date',
      '2024-06-12 00:00',
      '2024-06-10 00:00',
      true,
      '2024-06-12 00:00',
    ],
  ])('new start: %s', (_case, type, start, end, isEndChosen, expected) => {
    // The rule takes the start from its second argument; of the current span it reads the end
    // alone.
    const span = applyStartRule(
      type,
      at(start),
      { startTimestamp: at(start), endTimestamp: at(end) },
      isEndChosen,
    );
    // The side just picked must come back unchanged; only the other side may move.
    expect(shown(span.startTimestamp)).toBe(start);
    expect(shown(span.endTimestamp)).toBe(expected);
  });

  // Same columns with the sides swapped: the flag tells whether the start was chosen, and the last
  // column is the start expected. In the unchosen case 09:00 moves onto the 8th, which is before
  // 18:00, so no gap is applied.
  it.each<[string, DateFieldType, string, string, boolean, string]>([
    [
      'a start before the end stays',
      'dateTime',
      '2024-06-10 09:00',
      '2024-06-10 18:00',
      true,
      '2024-06-10 09:00',
    ],
    [
      'a start at the end moves 30 minutes back',
      'dateTimeSeparate',
      '2024-06-10 18:00',
      '2024-06-10 18:00',
      true,
      '2024-06-10 17:30',
    ],
    [
      'an unchosen start takes its time onto the end day',
      'dateTime',
      '2024-06-10 09:00',
      '2024-06-08 18:00',
      false,
      '2024-06-08 09:00',
    ],
    [
      'a day span starting after its end starts on it',
      'date',
      '2024-06-12 00:00',
      '2024-06-10 00:00',
      true,
      '2024-06-10 00:00',
    ],
  ])('new end: %s', (_case, type, start, end, isStartChosen, expected) => {
    const span = applyEndRule(
      type,
      at(end),
      { startTimestamp: at(start), endTimestamp: at(end) },
      isStartChosen,
    );
    expect(shown(span.endTimestamp)).toBe(end);
    expect(shown(span.startTimestamp)).toBe(expected);
  });

  it('a first choice without the other side gives a span from that instant, moved by the gap', () => {
    // A missing end is taken as the start itself. With a gap, equal ends are too close, so 09:00
    // leads to 09:30.
    expect(applyStartRule('dateTime', at('2024-06-10 09:00'), {}, false)).toEqual({
      startTimestamp: at('2024-06-10 09:00'),
      endTimestamp: at('2024-06-10 09:30'),
    });
    // The day type has a gap of 0 and allows equal ends, so both stay on the 10th.
    expect(applyEndRule('date', at('2024-06-10 00:00'), {}, false)).toEqual({
      startTimestamp: at('2024-06-10 00:00'),
      endTimestamp: at('2024-06-10 00:00'),
    });
  });
});

describe('the picker bounds', () => {
  // The far ends lie at 13:45, in the middle of a day, so widening to whole days shows up in the
  // results.
  const wide: Bounds = { minTimestamp: at('2022-06-10 13:45'), maxTimestamp: at('2026-06-10 13:45') };
  const span = { startTimestamp: at('2024-06-10 09:00'), endTimestamp: at('2024-06-12 18:00') };

  it('two buttons: the start reaches up to the end, the end down to the start, the far ends stay', () => {
    // Here the near bounds are the exact timestamps of the other side, 18:00 and 09:00, not the
    // edges of their days.
    expect(twoButtonBounds(span, wide, wide)).toEqual({
      start: { minTimestamp: wide.minTimestamp, maxTimestamp: span.endTimestamp },
      end: { minTimestamp: span.startTimestamp, maxTimestamp: wide.maxTimestamp },
    });
  });

  it('four buttons: the same by whole days, the far ends widened to their days', () => {
    // Whole days are needed because the date and time buttons of a side share its bounds: the
    // start may be moved to any time on the end's day, and the end rule then follows.
    const { start, end } = fourButtonBounds(span, wide, wide);
    expect(date(start.minTimestamp).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2022-06-10 00:00:00.000');
    expect(date(start.maxTimestamp).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-06-12 23:59:59.999');
    expect(date(end.minTimestamp).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-06-10 00:00:00.000');
    expect(date(end.maxTimestamp).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2026-06-10 23:59:59.999');
  });
});
