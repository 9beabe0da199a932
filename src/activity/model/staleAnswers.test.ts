/*
 * Checks that late answers cannot overwrite newer ones, for single records and for channel lists.
 * Each test starts overlapping requests on a store whose chosen API is held back, then releases
 * the answers in reverse order. The titles in the stored records show which answer won, and for
 * lists the ids and the next page's key are compared too.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { fakeApi, signedInSessionStub } from '../../session/session.test-support';
import { activityActions, activityModel } from '.';
import type { ActivityState } from './state';

// Texts stand as their keys, so nothing here depends on a translation.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));

// The model imports its effects lazily, so their tables are loaded before a test dispatches to
// them.
beforeAll(() => loadEffectTables([activityModel]));

const sessionModel = signedInSessionStub();

const record = (aid: string, type: string, title: string) => ({
  aid,
  type,
  channelId: '1001_g1',
  cid: '1001',
  title,
});

/** A store whose answers of `api` wait until the test gives them, in any order. */
function heldAnswers(api: string) {
  // One resolver for each held call, in the order the calls were made: index 0 answers the first
  // request.
  const gates: ((answer: unknown) => void)[] = [];
  // Calls to other APIs get an empty list at once, so only the API under test decides the order.
  const store = createTestStore([activityModel, sessionModel], {
    extraEffects: fakeApi((descriptor) =>
      descriptor.api === api
        ? new Promise((resolve) => gates.push(resolve))
        : { status: 200, data: { code: 200, data: [] } },
    ),
  });
  const answer = async (index: number, value: unknown) => {
    // Dispatching does not mean the call has been made yet, so this waits for its resolver to
    // appear before using it.
    await vi.waitFor(() => expect(gates[index]).toBeDefined());
    gates[index](value);
  };
  const state = () => store.getState().activity as ActivityState;
  return { store, answer, state };
}

/** The answers as each read's call gives them, by API name. */
const READS = [
  [
    'a post',
    'getActivity',
    (title: string) => ({ status: 200, data: { data: { code: 200, data: record('7', 'activity', title) } } }),
    () => activityActions.getActivity({ aid: '7', channelId: '1001_g1' }),
  ],
  [
    'a mission',
    'getMission',
    (title: string) => ({ status: 200, data: { code: 200, data: record('7', 'mission', title) } }),
    () => activityActions.getAndUpdateMission({ cid: '1001', channelId: 'g1', aid: '7' }),
  ],
] as const;

describe('a record read again twice', () => {
  it.each(READS)(
    'keeps %s as the later read answered, when the earlier one is answered after it',
    async (_, api, answerWith, read) => {
      const { store, answer, state } = heldAnswers(api);
      const earlier = store.dispatch(read());
      const later = store.dispatch(read());
      // The second read is answered and finished first; the first read's answer then arrives last
      // and must change nothing.
      await answer(1, answerWith('later'));
      await later;
      await answer(0, answerWith('earlier'));
      await earlier;
      expect(state().domain['7']).toMatchObject({ title: 'later' });
    },
  );
});

/** A page of the company channel's list: its records by id and title, and the key of the page after it. */
const listPage = (type: string, nextKey: string, records: [string, string][]) => ({
  status: 200,
  data: {
    data: {
      code: 200,
      data: { resultData: records.map(([aid, title]) => record(aid, type, title)), resultKeys: [nextKey] },
    },
  },
});

/** The company channel's list of `type`, as the store holds it. */
const channelList = (state: ActivityState, type: string) =>
  type === 'mission' ? state.missions['1001'] : state.activities['1001'];

/**
 * Each row holds the words for the test title, the API to hold, the type of the records and the
 * list's name in `askPages`.
 */
const LISTS = [
  ['posts', 'getActivities', 'activity', 'posts'],
  ['missions', 'getMissions', 'mission', 'missions'],
] as const;

describe('a channel’s list loaded again while a page is on its way', () => {
  it.each(LISTS)(
    'keeps the %s and their records as the later first page gave them, when the earlier one is answered after it',
    async (_, api, type, list) => {
      const { store, answer, state } = heldAnswers(api);
      const open = (isOpening: boolean) =>
        store.dispatch(
          activityActions.askPages({
            name: list,
            key: '1001',
            page: 'first',
            criteria: { channelId: '1001' },
            isOpening,
          }),
        );
      const earlier = open(true);
      const later = open(false);
      // The two answers share id 7 and differ in 8 and 6. The shared record shows whether older
      // data was laid over newer, and 6 shows whether the stale page added anything.
      await answer(
        1,
        listPage(type, 'page-2', [
          ['7', 'later'],
          ['8', 'later'],
        ]),
      );
      await later;
      await answer(
        0,
        listPage(type, 'page-2', [
          ['6', 'earlier'],
          ['7', 'earlier'],
        ]),
      );
      await earlier;
      expect(channelList(state(), type)).toMatchObject({ data: ['7', '8'], queryKey: 'page-2' });
      expect(state().domain['7']).toMatchObject({ title: 'later' });
      // The stale page must leave no trace even outside the list: its record 6 may not enter
      // `domain` either.
      expect(state().domain['6']).toBeUndefined();
    },
  );

  it.each(LISTS)(
    'drops a next page of the %s asked before a pull and answered after it',
    async (_, api, type, list) => {
      const { store, answer, state } = heldAnswers(api);
      const ask = (page: 'first' | 'next') =>
        store.dispatch(
          activityActions.askPages(
            page === 'first'
              ? { name: list, key: '1001', page, criteria: { channelId: '1001' } }
              : { name: list, key: '1001', page },
          ),
        );
      const opened = ask('first');
      // A full page, so that a next one follows.
      const full = Array.from({ length: 20 }, (_, index): [string, string] => [String(100 + index), 'first']);
      // The opening is answered and awaited first, so that the next page is asked from a finished
      // first page with a key to continue from.
      await answer(0, listPage(type, 'page-2', full));
      await opened;
      const next = ask('next');
      // The pull starts while the next page is still held, which makes the next page call 1 and
      // the pull call 2.
      const pull = ask('first');
      // Call 2 is answered before call 1. Awaiting `next` earlier would hang, because its answer
      // is only given further down.
      await answer(
        2,
        listPage(type, 'page-2', [
          ['8', 'pulled'],
          ['7', 'pulled'],
        ]),
      );
      await pull;
      await answer(
        1,
        listPage(type, 'page-3', [
          ['7', 'next'],
          ['6', 'next'],
        ]),
      );
      await next;
      // Had the stale page been appended, the list would read 8, 7, 6 with the key 'page-3', and
      // record 7 would carry the title 'next'.
      expect(channelList(state(), type)).toMatchObject({ data: ['8', '7'], queryKey: 'page-2' });
      expect(state().domain['7']).toMatchObject({ title: 'pulled' });
      expect(state().domain['6']).toBeUndefined();
    },
  );
});
