/*
 * Checks which pair of buttons createTwoButtonProps gives for a status, a class type and a set of
 * roles, and when each button is disabled. A helper builds a schedule around those inputs and
 * passes mock handlers, so the cases can compare titles and also press the buttons and count the
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTwoButtonProps } from './buttons';

type Roles = { isRepresentatives?: boolean; isDeciders?: boolean; isPromoters?: boolean };

/**
 * The defaults describe a schedule whose publishing is blocked and whose withdrawal is allowed.
 * The extra fields are spread last and so override them, while the roles go into the initial data.
 */
const buttonsOf = (status: number, roles: Roles, extra: Record<string, unknown> = {}, classType = 3) => {
  const on = {
    rejectShiftSchedule: vi.fn(),
    approveShiftSchedule: vi.fn(),
    saveShiftSchedule: vi.fn(),
    depublishShiftSchedule: vi.fn(),
    publishShiftSchedule: vi.fn(),
  };
  const result = createTwoButtonProps({
    shiftSchedule: {
      initData: { schedule: { id: 7, status, classType } as never, ...roles },
      isBlocked: true,
      couldDepublish: true,
      ...extra,
    },
    ...on,
  });
  // A hidden pair is reported as no titles, so the empty titles of the placeholder records do not
  // show up in the expectations.
  return { result, on, titles: result.hide ? [] : result.props.map((prop) => prop.title) };
};

const REP = { isRepresentatives: true };
const DECIDER = { isDeciders: true };
const BOTH = { isRepresentatives: true, isDeciders: true };

describe('createTwoButtonProps', () => {
  // The roles weigh differently by status. A representative who is also a decider gets nothing in
  // status 1, yet gets the withdraw and update pair in status 3, where only a decider without
  // another role is left out.
  it.each([
    [1, REP, ['儲存並檢核', '發佈班表']],
    [5, {}, ['儲存並檢核', '發佈班表']],
    [1, BOTH, []],
    [5, { isPromoters: true }, []],
    [2, DECIDER, ['退回', '確認發佈']],
    [2, REP, []],
    [6, DECIDER, []],
    [3, REP, ['取消發佈', '更新班表']],
    [3, {}, ['取消發佈', '更新班表']],
    [3, BOTH, ['取消發佈', '更新班表']],
    [3, DECIDER, []],
    [3, { isDeciders: true, isPromoters: true }, ['取消發佈', '更新班表']],
    [4, REP, []],
    [9, REP, []],
  ])('status %s with roles %j shows %j', (status, roles, titles) => {
    expect(buttonsOf(status, roles).titles).toEqual(titles);
  });

  // Each status and role pair here does show buttons under the helper's default class type 3, so
  // the class type alone is what hides them.
  it.each([1, 2])('a schedule of class type %s shows no buttons at all', (classType) => {
    for (const [status, roles] of [
      [1, REP],
      [2, DECIDER],
      [3, REP],
    ] as const)
      expect(buttonsOf(status, roles, {}, classType).result.hide).toBe(true);
  });

  it('publishing waits for a save answered unblocked; the buttons call their handlers', () => {
    const blocked = buttonsOf(1, REP);
    // The block touches only the second button; saving stays enabled, as a new save is what can
    // lift the block.
    expect(blocked.result.props.map((prop) => prop.disabled)).toEqual([false, true]);
    const open = buttonsOf(1, REP, { isBlocked: false });
    expect(open.result.props[1].disabled).toBe(false);
    open.result.props[0].onPress();
    open.result.props[1].onPress();
    expect(open.on.saveShiftSchedule).toHaveBeenCalledTimes(1);
    expect(open.on.publishShiftSchedule).toHaveBeenCalledTimes(1);
  });

  it('withdrawal needs couldDepublish while the update stays enabled; the decider pair is wide and primary on the right', () => {
    // The pair is still shown when withdrawal is not allowed; only its left button is disabled.
    const published = buttonsOf(3, REP, { couldDepublish: false }).result;
    expect(published.shouldShowDepublishAndUpdateButton).toBe(true);
    expect(published.props.map((prop) => prop.disabled)).toEqual([true, false]);
    const signing = buttonsOf(2, DECIDER);
    expect(signing.result.props.map((prop) => prop.primary)).toEqual([false, true]);
    signing.result.props[0].onPress();
    signing.result.props[1].onPress();
    expect(signing.on.rejectShiftSchedule).toHaveBeenCalledTimes(1);
    expect(signing.on.approveShiftSchedule).toHaveBeenCalledTimes(1);
  });

  it('no pair: both records disabled and untitled', () => {
    const { result } = buttonsOf(4, REP);
    expect(result.props.map(({ title, disabled }) => ({ title, disabled }))).toEqual([
      { title: '', disabled: true },
      { title: '', disabled: true },
    ]);
  });
});
