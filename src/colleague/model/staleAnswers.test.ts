/*
 * Checks that when two fetches overlap and the earlier one is answered last, the store keeps what
 * the later one read. Each test builds a store whose API calls stay open as promises, dispatches
 * two fetches, answers and awaits the second, then does the same for the first. The final state is
 * compared with the later answer: group lists by channel, profiles by person.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Model } from '../../core/runtime/types';
import { groupModel } from '../../group/model';
import type { GroupState } from '../../group/model/state';
import { fakeApi } from '../../session/session.test-support';
import { colleagueActions, colleagueModel } from '.';
import type { ColleagueState } from './state';

beforeAll(() => loadEffectTables([colleagueModel, groupModel]));

/**
 * A fixed signed-in user in company 1001. The profile answers below carry the same company id, so
 * they are stored where the assertions look.
 */
const sessionModel: Model<unknown> = {
  namespace: 'session',
  state: { accessToken: 'token', user: { cid: '1001', pid: '50001', companies: {} } },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/**
 * The list sits three `data` levels deep here, but two in `profiles` below. `people('a', 'b')`
 * carries [{ pid: 'a' }, { pid: 'b' }].
 */
const people = (...pids: string[]) => ({
  status: 200,
  data: { data: { code: 200, message: 'OK', data: pids.map((pid) => ({ pid })) } },
});

/** A store whose calls of `api` wait until the test answers them, in any order. */
function heldStore(api: string) {
  // Resolvers in the order the calls came in, so index 0 belongs to the first call. Other APIs
  // answer at once with an empty list and take no index.
  const gates: ((answer: unknown) => void)[] = [];
  const store = createTestStore([colleagueModel, groupModel, sessionModel], {
    extraEffects: fakeApi((descriptor) =>
      descriptor.api === api ? new Promise((resolve) => gates.push(resolve)) : people(),
    ),
  });
  const answer = async (index: number, pids: string[]) => {
    // A dispatched effect may reach the API only after some asynchronous steps, so wait for its
    // gate; calling a missing one would throw.
    await vi.waitFor(() => expect(gates[index]).toBeDefined());
    gates[index](people(...pids));
  };
  // Reads the state afresh at each call, so it shows the lists as they are after both answers.
  const channel = () => (store.getState().group as GroupState).domain.c1;
  return { store, answer, channel };
}

describe('a group’s member and join-request lists', () => {
  it.each([
    ['members', 'channelMembers', colleagueActions.fetchChannelMembers, 'members'],
    ['join requests', 'channelCandidates', colleagueActions.fetchChannelCandidates, 'candidates'],
  ] as const)(
    'keep the later fetch of the %s when the earlier one is answered after it',
    async (_, api, fetch, field) => {
      const { store, answer, channel } = heldStore(api);
      const earlier = store.dispatch(fetch({ channelId: 'c1' }));
      const later = store.dispatch(fetch({ channelId: 'c1' }));
      // The later list is stored before the earlier answer arrives. If the last answer to arrive
      // simply won, ['a'] would replace ['a', 'b'].
      await answer(1, ['a', 'b']);
      await later;
      await answer(0, ['a']);
      await earlier;
      expect(channel()?.[field]).toEqual(['a', 'b']);
    },
  );

  it('keep the company’s colleagues as the later load read them, over an earlier one answered later', async () => {
    const gates: ((answer: unknown) => void)[] = [];
    const store = createTestStore([colleagueModel, groupModel, sessionModel], {
      extraEffects: fakeApi(() => new Promise((resolve) => gates.push(resolve))),
    });
    // Only the status differs between the two answers, so it tells which load wrote the profile.
    const answer = async (index: number, status: number) => {
      await vi.waitFor(() => expect(gates[index]).toBeDefined());
      gates[index]({ status: 200, data: { code: 200, data: [{ pid: '50002', cid: '1001', status }] } });
    };
    const earlier = store.dispatch(colleagueActions.loadColleagues());
    const later = store.dispatch(colleagueActions.loadColleagues());
    await answer(1, 2);
    await later;
    await answer(0, 1);
    await earlier;
    expect((store.getState().colleague as ColleagueState).people['1001']?.['50002']).toMatchObject({
      status: 2,
    });
  });

  it('keep the members the reload after a removal read, over a screen’s load answered later', async () => {
    const { store, answer, channel } = heldStore('channelMembers');
    // Two different actions read the same list here, so the order must hold across them, not just
    // between two runs of one action.
    const shown = store.dispatch(colleagueActions.loadMembers({ channelId: 'c1', cid: '1001' }));
    const reload = store.dispatch(colleagueActions.fetchChannelMembers({ channelId: 'c1' }));
    await answer(1, ['a']);
    await reload;
    await answer(0, ['a', 'removed']);
    await shown;
    expect(channel()?.members).toEqual(['a']);
  });
});

const profiles = (nickName: string, ...pids: string[]) => ({
  status: 200,
  data: { code: 200, message: 'OK', data: pids.map((pid) => ({ pid, cid: '1001', nickName, status: 1 })) },
});

const SOME = { pids: ['50002'] };
const OTHERS = { pids: ['50003'] };
/**
 * A null payload carries no person ids and so asks for the whole company.
 */
const COMPANY = null;

describe('colleagues’ profiles fetched twice, the earlier answered last', () => {
  // The last column is the nick name each person should end with. In the third case the company
  // fetch is ask 1 and the fetch of 50002 is ask 2. When ask 1 is answered last, `isLatestAsk`
  // refuses it for 50002, as 2 > 1, but allows it for 50003, whom no later ask covers.
  it.each([
    ['the same person fetched again', SOME, SOME, { '50002': 'later' }],
    ['the whole company fetched after a person', SOME, COMPANY, { '50002': 'later', '50003': 'later' }],
    ['a person fetched after the whole company', COMPANY, SOME, { '50002': 'later', '50003': 'earlier' }],
    ['another person fetched after a person', SOME, OTHERS, { '50002': 'earlier', '50003': 'later' }],
  ] as const)(
    '%s: each person keeps the profile of the latest fetch that asked for them',
    async (_, first, second, names) => {
      // Each call waits with the persons it asks for: the whole company's two without a list.
      const gates: ((nickName: string) => void)[] = [];
      const store = createTestStore([colleagueModel, groupModel, sessionModel], {
        extraEffects: fakeApi(
          (_descriptor, args) =>
            new Promise((resolve) => {
              const pids = (args as { pids?: string[] }).pids ?? ['50002', '50003'];
              gates.push((nickName) => resolve(profiles(nickName, ...pids)));
            }),
        ),
      });
      const answer = async (index: number, nickName: string) => {
        await vi.waitFor(() => expect(gates[index]).toBeDefined());
        gates[index](nickName);
      };
      const earlier = store.dispatch(colleagueActions.fetchColleagues(first));
      const later = store.dispatch(colleagueActions.fetchColleagues(second));
      await answer(1, 'later');
      await later;
      await answer(0, 'earlier');
      await earlier;
      const people = (store.getState().colleague as ColleagueState).people['1001'] ?? {};
      // Reduced to nick names by person id; `toEqual` also fails when a person is missing or an
      // extra one was stored.
      expect(
        Object.fromEntries(Object.entries(people).map(([pid, { nickName }]) => [pid, nickName])),
      ).toEqual(names);
    },
  );
});
