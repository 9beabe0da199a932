/*
 * Checks how a chain of steps decides the change blocks, line colours, icons and end mark of the
 * standard timeline, and how the application time is shortened. Chains are built from bare steps
 * holding only a status and change records.
 */
import { describe, expect, it } from 'vitest';
import type { ProcessSigner } from '../../../model/loadTypes';
import { applyTimeOf, changeColorOf, getChangeSignersData, isSignedToEnd, stepLookOf } from './flowData';

const GREEN = '#2ecbb3';
const GREY = '#999999';
const change = { actionType: 5, modifyDate: 0, comment: '', actionEmpId: -1, actionEmpName: '' };
const step = (signStatus: unknown, courses: unknown[] = []): ProcessSigner =>
  ({ signStatus, requestCourses: courses }) as ProcessSigner;

describe('getChangeSignersData', () => {
  it('makes the first signer a passed change block when the second was put in its place', () => {
    // The record with action type 2 comes first but is passed over for the one with 5. Position 0
    // reports status 3, not its own 1.
    const chain = [step(1), step(0, [{ ...change, actionType: 2 }, change])];
    expect(getChangeSignersData({ index: 0, processSigners: chain })).toEqual({
      isChangeSigner: true,
      changeSignerCourse: change,
      changeSignerSignStatus: 3,
    });
    expect(getChangeSignersData({ index: 1, processSigners: chain }).isChangeSigner).toBe(false);
  });

  it.each([
    [1, GREEN],
    [2, GREY],
    [0, GREY],
  ])('colours a later change block by the step before it (%i)', (before, color) => {
    // The third step's record makes position 1 the change block. Only step 0 varies, so the colour
    // follows it: 1 gives green, 2 and 0 grey.
    const chain = [step(before), step(-1), step(-1, [change])];
    const data = getChangeSignersData({ index: 1, processSigners: chain });
    expect(changeColorOf(data.changeSignerSignStatus)).toBe(color);
  });
});

describe('the standard timeline by status', () => {
  it.each([
    [-1, GREY, GREY, 'unsigned'],
    [0, GREEN, GREY, 'unsigned'],
    [1, GREEN, GREEN, 'approved'],
    [2, GREEN, GREY, 'rejected'],
    [3, GREEN, GREEN, 'approved'],
    [9, GREY, GREY, 'unsigned'],
  ])('a step in state %i', (signStatus, upper, lower, icon) => {
    expect(stepLookOf(signStatus)).toEqual({ upper, lower, icon });
  });

  // State 3 looks approved in `stepLookOf`, yet as the last step it does not end the chain as
  // signed; nor does an empty chain.
  it.each([
    [[step(1), step(1)], true],
    [[step(1), step(3)], false],
    [[step(1), step(0)], false],
    [[], false],
  ])('ends signed only after an approved last step', (chain, expected) => {
    expect(isSignedToEnd(chain)).toBe(expected);
  });

  // Only the zone suffix is cut; a date without a time stays whole.
  it.each([
    ['2024/05/01 09:00:00 +08', '2024/05/01 09:00:00'],
    ['2024/05/01', '2024/05/01'],
    ['', ''],
  ])('shows the application time %j as %j', (applyDate, shown) => {
    expect(applyTimeOf(applyDate)).toBe(shown);
  });
});
