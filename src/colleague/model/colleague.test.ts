/*
 * Runs the colleague effects in a test store, with the group model beside them, and checks what
 * they leave behind: the API calls, the dispatched actions, the load state and the group's record.
 * storeWith queues raw answers in place of the network; a case then dispatches and compares the
 * results. Reloads that an effect starts without awaiting can still be running when its dispatch
 * settles, so those cases poll or wait before they look at the calls.
 */
import type { Middleware } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import type { ApiDescriptor, Model, Op } from '../../core/runtime/types';
import { accepted } from '../../core/outcome';
import { loadOf, loadRejection } from '../../core/outcome/load';
import { groupModel } from '../../group/model';
import type { GroupState } from '../../group/model/state';
import { colleagueActions, colleagueModel } from '.';
import type { ColleagueState } from './state';
import type { DetermineCandidatesRequest } from './types';

// The colleague model imports its effects on demand through loadEffects, so the tables are loaded
// once here, before any case dispatches.
beforeAll(() => loadEffectTables([colleagueModel, groupModel]));

/**
 * Supplies what the effects read from the session: the token, and a user, without which
 * fetchColleagues would go on waiting. The pid 50001 marks the user's own profile, and the record
 * under company 1001 is the one it refreshes. There are no reducers, so session/updateCompanies is
 * checked as a recorded action and not through the state.
 */
const sessionModel: Model<unknown> = {
  namespace: 'session',
  state: {
    accessToken: 'token',
    user: {
      cid: '1001',
      pid: '50001',
      companies: { '1001': { cid: '1001', pid: '50001', nickName: '舊名' } },
    },
  },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/**
 * Builds a store whose API answers come from queues keyed by API name, one taken per call. An
 * Error in a queue is thrown, which plays an answer lost on the way. The queues are consumed, so
 * an array of answers serves one store only.
 */
function storeWith(answers: Record<string, unknown[]>, members?: string[]) {
  const calls: [string, unknown][] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // Records before passing on, so an action is listed ahead of those dispatched while it is
  // handled.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const fakeApi = async (descriptor: ApiDescriptor, args: unknown) => {
    calls.push([descriptor.api, args]);
    // An API with no answer left gives undefined, which is decoded like an empty body; it does not
    // throw here.
    const answer = answers[descriptor.api]?.shift();
    if (answer instanceof Error) throw answer;
    // Answers are read as the dispatcher reads them.
    return decodeAnswer(decoders, descriptor, { status: 200, data: answer });
  };
  // An empty array is truthy, so passing [] still creates the record c1 with no members, while
  // leaving the argument out keeps the group model's own state.
  const group = members
    ? { ...groupModel, state: { ...groupModel.state, domain: { c1: { channelId: 'c1', members } } } }
    : groupModel;
  const store = createTestStore([colleagueModel, group as Model, sessionModel], {
    middlewares: [record],
    extraEffects: {
      // Stands in for the callApi operation the effects receive, so their code runs unchanged. The
      // cast to never lets one fake fit the answer type of whichever API is called.
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args)) as never;
        },
    },
  });
  // The payloads of one action type, in the order they were dispatched.
  const of = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => action.payload);
  return {
    store,
    calls,
    of,
    // Read through functions so that a case sees the state at the time it asks, not the one from
    // before its dispatch.
    colleagues: () => store.getState().colleague as ColleagueState,
    channel: () => (store.getState().group as GroupState).domain.c1,
  };
}

/**
 * Wraps data in the inner envelope that outcomeOf reads with 'nested'. For example nested(null,
 * 490) gives { data: { code: 490, message: '無權限', data: null } }, a refusal with a message to
 * show.
 */
const nested = (data: unknown, code = 200) => ({
  data: { code, message: code === 200 ? 'OK' : '無權限', data },
});

describe('colleague/fetchColleagues', () => {
  // Having the key pids is what makes it a selection, even when its value is null: both payloads
  // select nobody and end before any call. Only a payload without the key, or null itself, asks
  // for the whole company.
  it.each([[{ pids: [] }], [{ pids: null }]])('asks nothing for %j', async (payload) => {
    const { store, calls } = storeWith({});
    expect(await store.dispatch(colleagueActions.fetchColleagues(payload))).toEqual(accepted([]));
    expect(calls).toEqual([]);
  });

  it('stores the others and refreshes the user’s own company record', async () => {
    // The ids arrive as numbers while the session holds texts, so the match on the user's pid
    // works only once they have been read as texts.
    const profiles = [
      { pid: 50001, cid: 1001, nickName: '小明' },
      { pid: 50002, cid: 1001, nickName: '美玲', status: 1 },
    ];
    const { store, colleagues, of } = storeWith({ queryColleagues: [{ code: 200, data: profiles }] });
    // The result counts both profiles, the user's own included, although only one of them goes to
    // the colleagues' store.
    expect(await store.dispatch(colleagueActions.fetchColleagues(null))).toMatchObject({
      kind: 'accepted',
      data: { length: 2 },
    });
    expect(Object.keys(colleagues().people['1001'] ?? {})).toEqual(['50002']);
    // The own profile is spread over the company record, so 小明 replaces 舊名.
    expect(of('session/updateCompanies')).toEqual([{ user: expect.objectContaining({ nickName: '小明' }) }]);
  });
});

describe('colleague/fetchChannelMembers', () => {
  it('writes the member pids once each', async () => {
    const { store, channel } = storeWith(
      { channelMembers: [nested([{ pid: 'a' }, { pid: 'b' }, { pid: 'a' }])] },
      [],
    );
    expect(await store.dispatch(colleagueActions.fetchChannelMembers({ channelId: 'c1' }))).toEqual(
      accepted(['a', 'b']),
    );
    expect(channel()?.members).toEqual(['a', 'b']);
  });

  // The stored list ['x'] must survive each of these answers. Only the refusal is expected to
  // toast; the text in the answer without an envelope is not shown.
  it.each([
    ['a refusal', nested(null, 490), ['無權限']],
    ['an answer without a list', nested({ pid: 'a' }), []],
    ['an answer without its envelope', { message: 'demo' }, []],
  ])('writes nothing for %s', async (_, answer, toasts) => {
    const { store, channel, of } = storeWith({ channelMembers: [answer] }, ['x']);
    expect(await store.dispatch(colleagueActions.fetchChannelMembers({ channelId: 'c1' }))).not.toMatchObject(
      {
        kind: 'accepted',
      },
    );
    expect(channel()?.members).toEqual(['x']);
    expect(of('app/showToast').map((toast) => (toast as { toast: string }).toast)).toEqual(toasts);
  });
});

describe('colleague/addMembers', () => {
  const offered = [
    { pid: 'b', cid: '1001', nickName: '乙' },
    { pid: 'c', cid: '1001', nickName: '丙' },
  ];

  it('adds only the accepted members and lists the refused ones', async () => {
    // The request as a whole is accepted while each person has a code of their own: b with 200
    // joins ['a'], and c with 400 becomes the popup line made of the nickname and the message.
    const results = nested([
      { code: 200, data: { Pid: 'b' } },
      { code: 400, message: '已離職', data: { Pid: 'c' } },
    ]);
    const { store, channel, of } = storeWith({ joinChannel: [results] }, ['a']);
    await store.dispatch(
      colleagueActions.addMembers({
        channelId: 'c1',
        selectedColleagues: ['b', 'c'],
        colleagues: offered,
        members: ['a'],
      }),
    );
    expect(channel()?.members).toEqual(['a', 'b']);
    expect(of('app/showPopup')).toEqual([
      expect.objectContaining({ title: '以下成員新增失敗', content: '丙 : 已離職' }),
    ]);
    // The success toast is kept for the case where nobody was refused.
    expect(of('app/showToast')).toEqual([]);
  });

  // A refusal of the whole request returns before the member list is written, so the stored list
  // stays as it was.
  it('takes a refused request as no member added', async () => {
    const { store, channel } = storeWith({ joinChannel: [nested(null, 500)] }, ['a']);
    await store.dispatch(
      colleagueActions.addMembers({
        channelId: 'c1',
        selectedColleagues: ['b'],
        colleagues: offered,
        members: ['a'],
      }),
    );
    expect(channel()?.members).toEqual(['a']);
  });
});

describe('colleague/determineChannelCandidates', () => {
  // Here candidates is the list to be stored after the decision, so the decided pid d is already
  // absent from it.
  const accept: DetermineCandidatesRequest = {
    channelId: 'c1',
    pids: ['d'],
    candidates: [],
    memberPids: ['a'],
    request: 'accept',
  };
  const admitted = nested([{ code: 200, data: { Pid: 'd' } }]);

  it('adds an accepted person to a stored member list', async () => {
    const { store, channel, of } = storeWith({ permitChannel: [admitted] }, ['a']);
    expect(await store.dispatch(colleagueActions.determineChannelCandidates(accept))).toEqual(accepted(null));
    expect(channel()?.members).toEqual(['a', 'd']);
    expect(of('app/showToast')).toEqual([{ toast: '已接受申請' }]);
  });

  // With the stored members being the number 3, writing memberPids plus d would replace a count of
  // three by the one-person list ['d']. The requests are still written, since they don't depend on
  // the member list.
  it('leaves a member count alone: there is no list to extend', async () => {
    const { store, of } = storeWith({ permitChannel: [admitted] });
    await store.dispatch(groupModel.actions.updateDomain({ groups: [{ channelId: 'c1', members: 3 }] }));
    await store.dispatch(colleagueActions.determineChannelCandidates({ ...accept, memberPids: [] }));
    expect(of('group/updateMembers')).toEqual([]);
    expect(of('group/updateCandidates')).toEqual([{ channelId: 'c1', candidates: [] }]);
  });
});

describe('a removal or a decision on a join request', () => {
  const removal = { channelId: 'c1', cid: '1001', pids: ['b'], memberPids: ['a', 'b'] };

  // Waits for a timer turn, which comes after the promise callbacks already queued. The refused
  // case needs such a wait: polling would succeed at once and miss a reload that came later.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['done', [nested(null)], ['quitChannel', 'channelMembers']],
    ['refused', [nested(null, 490)], ['quitChannel']],
  ])(
    'asks for the member list again once the removal is %s, not after a refusal',
    async (_, answers, apis) => {
      // The reloaded list is empty, so no profiles are asked for and the calls end with
      // channelMembers.
      const { store, calls } = storeWith({ quitChannel: answers, channelMembers: [nested([])] }, ['a', 'b']);
      await store.dispatch(colleagueActions.removeMember(removal));
      await settled();
      expect(calls.map(([api]) => api)).toEqual(apis);
    },
  );

  it('asks for the member list again when the removal’s answer is lost', async () => {
    const { store, calls } = storeWith({
      quitChannel: [new Error('Network Error')],
      channelMembers: [nested([])],
    });
    await expect(store.dispatch(colleagueActions.removeMember(removal))).rejects.toBeTruthy();
    // The reload is started before the error is thrown on but is not awaited, hence the poll.
    await expect.poll(() => calls.map(([api]) => api)).toEqual(['quitChannel', 'channelMembers']);
  });

  it.each([
    ['accepted', [nested([{ code: 200, data: { Pid: 'd' } }])]],
    ['refused', [nested(null, 490)]],
    ['lost', [new Error('Network Error')]],
  ])('asks for the join requests again once the decision is %s', async (_, answers) => {
    const { store, calls } = storeWith({ permitChannel: answers, channelCandidates: [nested([])] });
    // The lost answer rejects the dispatch; that is swallowed because this case looks only at the
    // calls.
    await store
      .dispatch(
        colleagueActions.determineChannelCandidates({
          channelId: 'c1',
          cid: '1001',
          pids: ['d'],
          candidates: [],
          memberPids: ['a'],
          request: 'accept',
        }),
      )
      .catch(() => undefined);
    // Checks for containment, not equality, because deciding also asks for the company's
    // colleagues.
    await expect.poll(() => calls.map(([api]) => api)).toContain('channelCandidates');
  });
});

describe('colleague/addMembers with the answer lost', () => {
  it('asks for the member list again, which the service may have changed', async () => {
    const { store, calls, channel } = storeWith(
      { joinChannel: [new Error('Network Error')], channelMembers: [nested([{ pid: 'a' }, { pid: 'b' }])] },
      ['a'],
    );
    await expect(
      store.dispatch(
        colleagueActions.addMembers({
          channelId: 'c1',
          selectedColleagues: ['b'],
          colleagues: [],
          members: ['a'],
        }),
      ),
    ).rejects.toBeTruthy();
    // The pid b can only come from the reloaded list, as the failed request writes no members
    // itself.
    await expect.poll(() => channel()?.members).toEqual(['a', 'b']);
    expect(calls.map(([api]) => api)).toEqual(['joinChannel', 'channelMembers']);
  });
});

describe('the lists of the colleague screens', () => {
  // The steps of the load in order, taken from the recorded updateLoad actions.
  const steps = (of: (type: string) => unknown[]) =>
    of('colleague/updateLoad').map((payload) => (payload as { step: unknown }).step);
  const members = (colleagues: () => ColleagueState) => loadOf(colleagues().loads, 'members', 'c1');

  it('loads a group’s members and their profiles under the list’s state', async () => {
    const { store, calls, colleagues, of } = storeWith({
      channelMembers: [nested([{ pid: '50002' }])],
      getUsersCompanyProfiles: [{ code: 200, data: [{ pid: '50002', cid: '1001', nickName: '美玲' }] }],
    });
    await store.dispatch(colleagueActions.loadMembers({ channelId: 'c1', cid: '1001' }));
    // The order matters: the profile request is made of the pids that the member answer gives.
    expect(calls.map(([api]) => api)).toEqual(['channelMembers', 'getUsersCompanyProfiles']);
    expect(members(colleagues)).toMatchObject({ isLoading: false, outcome: { kind: 'accepted' } });
    // A single start and end, because fetching the profiles of given pids opens no load of its
    // own.
    expect(steps(of)).toEqual(['start', 'end']);
  });

  // Without accepted members the pids fall back to an empty list, for which fetchColleagues sends
  // nothing.
  it.each([
    ['a refusal', [nested(null, 490)], expect.objectContaining({ kind: 'refused', message: '無權限' })],
    ['an answer without its envelope', [{ message: 'demo' }], expect.objectContaining({ kind: 'failed' })],
  ])('fails the list on %s, asking for no profiles', async (_, answers, rejection) => {
    const { store, calls, colleagues } = storeWith({ channelMembers: answers });
    await store.dispatch(colleagueActions.loadMembers({ channelId: 'c1' }));
    expect(members(colleagues)).toMatchObject({ isLoading: false, outcome: rejection });
    expect(calls.map(([api]) => api)).toEqual(['channelMembers']);
  });

  // The load must end even when the call throws, or the list would stay loading; the error still
  // reaches the caller.
  it('fails the list on a dropped answer too, which goes on to the error hook', async () => {
    const { store, colleagues } = storeWith({ channelMembers: [new Error('Network Error')] });
    await expect(store.dispatch(colleagueActions.loadMembers({ channelId: 'c1' }))).rejects.toBeTruthy();
    expect(loadRejection(members(colleagues))).toBeDefined();
  });
});
