/*
 * Pins the rules behind the tab bar and its header as tables of cases run against plain functions,
 * with nothing rendered. The selectors get hand-built partial states, the title function gets
 * hand-built routes, and the expected titles are English text, which is why translations are set
 * up once before the first case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { StoreState } from '../../core/runtime/types';
import { i18n } from '../../i18n';
import { getHeaderTitle } from './getHeaderTitle';
import { getTabColor } from './getTabColor';
import { selectUnreadCount } from '../../notification/model/selectors';
import { selectHasBadge, selectHasNewsBadge, selectIsManager } from './selectors';

/**
 * The cast lets a case name just the slices it is about; the slices left out are undefined to the
 * selector under test.
 */
const store = (slices: Record<string, unknown>): StoreState => slices as StoreState;

beforeAll(async () => {
  await i18n.init();
  // Fixes the language, so the title cases do not depend on the device's own.
  await i18n.changeLanguage('en');
});

describe('tab bar rules', () => {
  // Both flags must be strictly true: with authority set but no info, isBoss reads as undefined
  // and the answer is false.
  it.each([
    [{}, false],
    [{ hrm: { authority: true } }, false],
    [{ hrm: { authority: true, info: { isBoss: false } } }, false],
    [{ hrm: { authority: false, info: { isBoss: true } } }, false],
    [{ hrm: { authority: true, info: { isBoss: true } } }, true],
  ])('manager for %o: %s', (slices, expected) => {
    expect(selectIsManager(store(slices))).toBe(expected);
  });

  // Columns: case name, announcement slice, whether the user is a boss, expected badge. An absent
  // sent flag or read flag counts as not sent or not read. The two boss rows share one bulletin
  // and differ in the user alone.
  it.each([
    ['no bulletins', {}, false, false],
    [
      'a receipt asked and not sent',
      { company: { a: { isReadReceipts: true, isSendReadReceipt: false } } },
      false,
      true,
    ],
    ['a receipt asked, sent flag absent', { company: { a: { isReadReceipts: true } } }, false, true],
    ['a receipt sent', { company: { a: { isReadReceipts: true, isSendReadReceipt: true } } }, false, false],
    [
      'no receipt asked',
      { company: { a: { isReadReceipts: false, isSendReadReceipt: false } } },
      false,
      false,
    ],
    ['an unread system bulletin for all', { system: { s: { sendTo: 'all' } } }, false, true],
    ['an unread system bulletin without audience', { system: { s: { isRead: false } } }, false, true],
    ['a read system bulletin', { system: { s: { sendTo: 'all', isRead: true } } }, false, false],
    ['an unread bulletin for bosses, seen by a boss', { system: { s: { sendTo: 'boss' } } }, true, true],
    ['an unread bulletin for bosses, seen by staff', { system: { s: { sendTo: 'boss' } } }, false, false],
  ])('bulletin badge with %s', (_case, announcement, isBoss, expected) => {
    expect(selectHasNewsBadge(store({ announcement, hrm: { info: { isBoss } } }))).toBe(expected);
  });

  // An undefined count falls back to 0, and 0 > 0 is false, so the badge starts at 1.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [12, true],
  ])('HRM badge for %s pending items: %s', (totalAgendumNums, expected) => {
    const state = store({ hrm: { agendumNumber: { totalAgendumNums } } });
    expect(selectHasBadge('lmr')(state)).toBe(expected);
    // These two icons have constant selectors, so they stay bare even in the row with 12 pending
    // items.
    expect(selectHasBadge('myprofile')(state)).toBe(false);
    expect(selectHasBadge('manage')(state)).toBe(false);
  });

  it('counts the notification messages not marked read for the header badge', () => {
    expect(selectUnreadCount(store({}))).toBe(0);
    // Of the three messages one has read set to true; the one with false and the one without the
    // flag both count, giving 2.
    expect(
      selectUnreadCount(store({ notification: { messages: [{ read: true }, { read: false }, {}] } })),
    ).toBe(2);
  });

  it('colours the focused tab orange and the others grey', () => {
    expect([getTabColor(true), getTabColor(false)]).toEqual(['#fe792c', '#595959']);
  });

  // Mimics the state a nested navigator leaves on its parent's route: the focused name is read
  // from routes[index], here the single tab at index 0.
  const withTab = (name: string) => ({ name: 'GRANT/FRONTPAGE', state: { index: 0, routes: [{ name }] } });

  // HRM has no title case of its own, so it shares the default with the unfocused route, where the
  // demo flag decides. The profile row passes demo as true and still expects its own title.
  it.each([
    ['before any tab is focused', { name: 'GRANT/FRONTPAGE' }, false, 'Halvenor'],
    ['before any tab is focused, in demo', { name: 'GRANT/FRONTPAGE' }, true, 'Demo APP'],
    ['on HRM in demo', withTab('HRM'), true, 'Demo APP'],
    ['on the profile', withTab('MY_PROFILE'), true, 'Profile'],
    ['on Manage', withTab('MANAGE'), false, 'Manage'],
    ['on the bulletins', withTab('ANNOUNCEMENT_LIST'), false, 'NEWS'],
  ])('header title %s', (_case, route, demo, title) => {
    expect(getHeaderTitle(route as Parameters<typeof getHeaderTitle>[0], demo)).toBe(title);
  });
});
