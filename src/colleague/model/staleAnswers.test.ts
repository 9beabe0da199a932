import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Model } from '../../core/runtime/types';
import { groupModel } from '../../group/model';
import type { GroupState } from '../../group/model/state';
import { fakeApi } from '../../session/session.test-support';
import { colleagueActions, colleagueModel } from '.';
import type { ColleagueState } from './state';

beforeAll(() => loadEffectTables([colleagueModel, groupModel]));

const sessionModel: Model<unknown> = {
  namespace: 'session',
  state: { accessToken: 'token', user: { cid: '1001', pid: '50001', companies: {} } },
  reducers: {},
  effects: {},
  subscriptions: {},
};

const people = (...pids: string[]) => ({
  status: 200,
  data: { data: { code: 200, message: 'OK', data: pids.map((pid) => ({ pid })) } },
});

/** A store whose calls of `api` wait until the test answers them, in any order. */
function heldStore(api: string) {
  const gates: ((answer: unknown) => void)[] = [];
  const store = createTestStore([colleagueModel, groupModel, sessionModel], {
    extraEffects: fakeApi((descriptor) =>
      descriptor.api === api ? new Promise((resolve) => gates.push(resolve)) : people(),
    ),
  });
  const answer = async (index: number, pids: string[]) => {
    await vi.waitFor(() => expect(gates[index]).toBeDefined());
    gates[index](people(...pids));
  };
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
    const shown = store.dispatch(colleagueActions.loadMembers({ channelId: 'c1', cid: '1001' }));
    const reload = store.dispatch(colleagueActions.fetchChannelMembers({ channelId: 'c1' }));
    await answer(1, ['a']);
    await reload;
    await answer(0, ['a', 'removed']);
    await shown;
    expect(channel()?.members).toEqual(['a']);
  });
});
