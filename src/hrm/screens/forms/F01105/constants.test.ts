/*
 * Pins down the rules the missed-punch screens share: when Next is disabled or blocked, which
 * statuses offer a second time, and the order in which punch times are sent. The helpers are pure
 * functions, so the cases need no rendering and use small numbers as times.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCardList,
  checkCardList,
  getButtonDisable,
  offersSecondTime,
  swipeDataOf,
  type CardFailRecord,
} from './constants';

/**
 * The defaults describe a selected day that is complete, so a case names only the fields that
 * differ from it.
 */
const day = (changes: Partial<CardFailRecord>): CardFailRecord => ({
  date: 0,
  status: 4,
  isSelected: true,
  hasFirstForgotTime: true,
  hasSecondForgotTime: false,
  firstForgotTime: 100,
  secondForgotTime: null,
  ...changes,
});

describe('missed-punch choices', () => {
  it.each([
    ['a selected day without its first time', [day({ firstForgotTime: null })], true],
    ['a selected day with an added but empty second time', [day({ hasSecondForgotTime: true })], true],
    ['a deselected day without times', [day({ isSelected: false, firstForgotTime: null })], false],
    ['a day with both times', [day({ hasSecondForgotTime: true, secondForgotTime: 200 })], false],
  ])('blocks "Next" for %s: %s', (_, list, blocked) => {
    expect(checkCardList(list)).toBe(blocked);
  });

  it('needs a selected day or an own time to go on', () => {
    expect(getButtonDisable([day({ isSelected: false })], [])).toBe(true);
    expect(getButtonDisable([day({ isSelected: false })], [5])).toBe(false);
    expect(getButtonDisable([day({})], [])).toBe(false);
  });

  // Status 9 lies just past the known codes and checks that an unknown status is refused.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [8, true],
    [9, false],
  ])('offers a second time for status %s: %s', (status, offered) => {
    expect(offersSecondTime(status)).toBe(offered);
  });

  it('sends the selected days first and second times in list order, then the own times, keeping repeats', () => {
    const days = [
      day({ firstForgotTime: 10, hasSecondForgotTime: true, secondForgotTime: 20 }),
      day({ isSelected: false, firstForgotTime: 15 }),
      day({ firstForgotTime: 30 }),
    ];
    // The deselected day drops out with its 15, and 10 stays twice because neither helper removes
    // repeats.
    const cardList = buildCardList(days, [40, 10]);
    expect(swipeDataOf(cardList)).toEqual([10, 20, 30, 40, 10]);
  });
});
