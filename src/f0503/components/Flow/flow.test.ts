/*
 * Checks the sign flow's rules on plain step objects: which waiting step is current, the line
 * colours around each icon, when the flow counts as finished, the role labels and signing by HR.
 */
import { describe, expect, it } from 'vitest';
import { GRAY, GREEN, isCurrentWaitSign, isEndSigned, isSignedByHr, lineColorsOf, roleLabelOf } from './flow';

describe('the sign flow', () => {
  it.each([
    [
      [1, -1],
      [false, true],
      [GREEN, GREEN],
      [GREEN, GRAY],
    ],
    [
      [-1, -1],
      [true, false],
      [GREEN, GRAY],
      [GRAY, GRAY],
    ],
    [
      [0, -1],
      [false, false],
      [GREEN, GRAY],
      [GRAY, GRAY],
    ],
  ])('signers %o: current %o', (statuses, current, first, second) => {
    const signers = statuses.map((signStatus) => ({ signStatus }));
    expect(signers.map((_, index) => isCurrentWaitSign(signers, index))).toEqual(current);
    // Object.values gives the upper colour first and the lower second, in the order the function
    // writes them.
    expect(Object.values(lineColorsOf(signers[0], current[0]))).toEqual(first);
    expect(Object.values(lineColorsOf(signers[1], current[1]))).toEqual(second);
  });

  it('closes green only when the last signer signed, and names the roles', () => {
    expect(isEndSigned([{ signStatus: 1 }, { signStatus: 1 }])).toBe(true);
    expect(isEndSigned([])).toBe(false);
    expect([-1, 0, 1, 7].map(roleLabelOf)).toEqual(['發佈人', '核決者', '承辦人', '']);
    // No real signer and the same signer both give false; only a different id, 4 against 3,
    // counts.
    expect([null, 3, 4].map((realSignEmpId) => isSignedByHr({ empId: 3, realSignEmpId }))).toEqual([
      false,
      false,
      true,
    ]);
  });
});
