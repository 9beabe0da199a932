/*
 * Runs the group model's effects and reducers in a test store whose API is a set of prepared
 * answers. A dispatched action passes the recording middleware, its effect calls the fake API, and
 * the answer goes through the real decoders before the effect sees it. The tests then look at the
 * group state, the calls sent, the toasts and the recorded actions. The effect tables and the
 * language must be ready before the first dispatch.
 */
import { AxiosError } from 'axios';
import { loadOf, loadRejection } from '../../core/outcome/load';
import type { Middleware } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { signedInSessionStub } from '../../session/session.test-support';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import type { ApiDescriptor, Model, Op } from '../../core/runtime/types';
import { i18n } from '../../i18n';
import { groupActions, groupModel } from '.';
import type { GroupState } from './state';

// The model reaches its effects through a dynamic import, so they are loaded before any test
// dispatches.
beforeAll(() => loadEffectTables([groupModel]));
// The toast for an unknown join comes from `t`, and a test compares it with its Chinese text, so
// the language has to be fixed.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('zh-tw');
});

const sessionModel = signedInSessionStub();

/**
 * To the type checker this is plain `unknown`; naming `Error` marks that the fake API throws such
 * an entry instead of returning it.
 */
type Answer = unknown | Error;

/** A store whose `qor` calls take the answers of `answers`, by API name, in turn. */
function storeWith(answers: Record<string, Answer[]>, preloaded?: Partial<GroupState>) {
  // Pairs of API name and arguments, in the order sent; tests count them to prove that a request
  // was not repeated.
  const calls: [string, unknown][] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // Records before passing the action on, so an action is listed even when its handling throws.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const fakeApi = async (descriptor: ApiDescriptor, args: unknown) => {
    calls.push([descriptor.api, args]);
    // `shift` uses up the test's own array. With no answer left, or none given for this API, the
    // body is undefined and goes to the decoder like any other.
    const answer = answers[descriptor.api]?.shift();
    if (answer instanceof Error) throw answer;
    // Answers are read as the dispatcher reads them.
    return decodeAnswer(decoders, descriptor, { status: 200, data: answer });
  };
  // Merges one level deep: a preloaded `domain` replaces the whole initial `domain`, while fields
  // not given keep their initial values.
  const model = preloaded ? { ...groupModel, state: { ...groupModel.state, ...preloaded } } : groupModel;
  const store = createTestStore([model as Model, sessionModel], {
    middlewares: [record],
    extraEffects: {
      // Stands in for the effects' `callApi`. It goes through the runtime's `call`, and the
      // `never` result fits whatever answer type an effect expects.
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args)) as never;
        },
    },
  });
  // A function, so that each use reads the state as it is after the latest dispatch.
  const group = () => store.getState().group as GroupState;
  const toasts = () =>
    actions
      .filter((action) => action.type === 'app/showToast')
      .map((action) => (action.payload as { toast: string }).toast);
  return { store, calls, actions, group, toasts };
}

/**
 * Builds a body whose envelope sits one level down. For example, `nested(null, 490)` gives `{
 * data: { code: 490, message: '拒絕', data: null } }`.
 */
const nested = (data: unknown, code = 200) => ({
  data: { code, message: code === 200 ? 'OK' : '拒絕', data },
});
/**
 * `members` is a count here, not a list, and `fields` comes last so that a test can override any
 * default.
 */
const channel = (channelId: string, fields: Record<string, unknown> = {}) => ({
  channelId,
  cid: '1001',
  name: `群組${channelId}`,
  members: 5,
  managers: ['50002'],
  ...fields,
});

describe('group/joinChannel', () => {
  const join = { channelId: 'c1', pids: ['50001'], name: '讀書會' };
  // The ids are numbers on purpose of the check below: the stored `pid` is expected back as the
  // text '50001'.
  const membership = (status: number) =>
    nested([{ code: 200, data: { channelId: 'c1', cid: 1001, pid: 50001, status } }]);

  it('joins a public group at once: one more member, the membership, and the channel home', async () => {
    const { store, group, toasts, actions } = storeWith(
      { joinChannel: [membership(0)] },
      { domain: { c1: { ...channel('c1'), fetched: true } } },
    );
    await store.dispatch(groupActions.joinChannel(join));
    // The stored count of 5 grows by the one person who joined.
    expect(group().domain.c1?.members).toBe(6);
    expect(group().memberJoinedChannels['1001']).toEqual([
      expect.objectContaining({ channelId: 'c1', status: 0 }),
    ]);
    expect(toasts()).toEqual(['已加入群組']);
    // The name comes from the join request, as the membership in the answer carries none.
    expect(actions.find((action) => action.type === '@@router/NAVIGATE')?.payload).toEqual({
      name: 'ACTIVITY/NAVIGATOR',
      params: { group: { channelId: 'c1', name: '讀書會' } },
    });
  });

  it('marks a group that needs approval as waiting', async () => {
    const { store, group, toasts } = storeWith(
      { joinChannel: [membership(2)] },
      { domain: { c1: { ...channel('c1'), fetched: true } } },
    );
    await store.dispatch(groupActions.joinChannel(join));
    expect(group().domain.c1?.userChannel).toMatchObject({ status: 2, pid: '50001' });
    // Waiting for approval does not count as joining, so the 5 stays.
    expect(group().domain.c1?.members).toBe(5);
    expect(toasts()).toEqual(['審核中']);
  });

  // The two texts differ only in the trailing dots, so an exact match tells which failure branch
  // ran.
  const DOTTED = '加入群組失敗，請稍後再試...';
  const PLAIN = '加入群組失敗，請稍後再試';
  // Each row gives the case, the answer, the expected toast and whether the memberships are looked
  // up. Take `nested([])`: the envelope is accepted, so the dotted text applies, but no first
  // result tells how the join went, so a look-up comes before the failure. A 403 for the person
  // does tell, so nothing is looked up.
  it.each([
    // Code 200 (the envelope one level down): the first result's membership decides.
    ['a code-200 answer with another status', membership(1), DOTTED, false],
    [
      'a code-200 answer refusing the person',
      nested([{ code: 403, message: '此群組僅限邀請', data: null }]),
      DOTTED,
      false,
    ],
    // Code 200 without the membership: looked up among the memberships first.
    ['a code-200 answer without its results, not among the memberships', nested(null), DOTTED, true],
    ['a code-200 answer with no result, not among the memberships', nested([]), DOTTED, true],
    [
      'a code-200 answer whose membership names no channel, not among the memberships',
      nested([{ code: 200, data: { cid: 1001, pid: 50001, status: 0 } }]),
      DOTTED,
      true,
    ],
    // Not code 200.
    ['a refusal', nested(null, 490), PLAIN, false],
    ['an answer without its envelope', { message: 'demo' }, PLAIN, true],
    [
      'an answer with code 200 on the body, not one level down',
      { code: 200, message: 'OK', data: null },
      PLAIN,
      true,
    ],
  ])('stores nothing for %s', async (_, answer, toast, isLookedUp) => {
    // An empty membership list makes a look-up end as absent rather than unknown; rows that need
    // no look-up leave it unused.
    const { store, group, toasts, calls } = storeWith({
      joinChannel: [answer],
      findMemberJoinedChannels: [nested([])],
    });
    await store.dispatch(groupActions.joinChannel(join));
    expect(group().memberJoinedChannels).toEqual({});
    expect(toasts()).toEqual([toast]);
    expect(calls.some(([api]) => api === 'findMemberJoinedChannels')).toBe(isLookedUp);
  });

  it('says a join whose reply was lost is not known while the memberships cannot tell, and sends it once', async () => {
    const lost = new AxiosError('Network Error', 'ERR_NETWORK');
    // The look-ups take one membership answer per dispatch: the first two are lost and the third
    // names c1.
    const { store, calls, toasts, actions } = storeWith({
      joinChannel: [lost],
      findMemberJoinedChannels: [
        lost,
        lost,
        nested([{ channelId: 'c1', cid: '1001', pid: '50001', status: 0 }]),
      ],
      getChannels: [nested([channel('c1')])],
    });
    // The first dispatch sends the join, loses the reply and keeps it as unsettled; the second
    // finds that entry, and its failed look-up stops it before anything is sent.
    expect(await store.dispatch(groupActions.joinChannel(join))).toMatchObject({ kind: 'failed' });
    expect(await store.dispatch(groupActions.joinChannel(join))).toMatchObject({ kind: 'failed' });
    expect(toasts()).toEqual([
      '尚無法確認是否已加入群組，請稍候再查看',
      '尚無法確認是否已加入群組，請稍候再查看',
    ]);
    // The third look-up finds status 0, so the effect goes on as if the join itself had been
    // answered, with toast and navigation.
    expect(await store.dispatch(groupActions.joinChannel(join))).toMatchObject({ kind: 'accepted' });
    expect(toasts().at(-1)).toBe('已加入群組');
    expect(actions.some((action) => action.type === '@@router/NAVIGATE')).toBe(true);
    expect(calls.filter(([api]) => api === 'joinChannel')).toHaveLength(1);
  });

  it('sends one request for a second press while the first runs', async () => {
    // A second answer is queued so that a wrongly sent request would succeed and show up in the
    // count.
    const { store, calls } = storeWith({ joinChannel: [membership(2), membership(2)] });
    const first = store.dispatch(groupActions.joinChannel(join));
    // Dispatched before the first is awaited, which is what `leading` guards against. The catch
    // allows the ignored press to reject.
    const second = store.dispatch(groupActions.joinChannel(join)).catch(() => 'ignored');
    await Promise.all([first, second]);
    expect(calls.filter(([api]) => api === 'joinChannel')).toHaveLength(1);
  });
});

describe('group/fetchMemberJoinedChannel', () => {
  it('stores placeholders first, then the records; loading ends', async () => {
    const memberships = nested([
      { channelId: 'c1', cid: '1001', pid: '50001', status: 0 },
      { channelId: 'c2', cid: '1001', pid: '50001', status: 2 },
    ]);
    // The records answer leaves out c2, so c2 must keep its placeholder.
    const { store, group, calls } = storeWith({
      findMemberJoinedChannels: [memberships],
      getChannels: [nested([channel('c1')])],
    });
    await store.dispatch(groupActions.fetchMemberJoinedChannel());
    // Both ids go out in a single request, the waiting membership's included.
    expect(calls.at(-1)).toEqual(['getChannels', { token: 'token', channelId: ['c1', 'c2'] }]);
    expect(group().domain.c1).toMatchObject({ name: '群組c1', fetched: true });
    expect(group().domain.c2).toMatchObject({ name: '載入中......', fetched: false });
    expect(group().memberJoinedChannels['1001']).toHaveLength(2);
    expect(loadOf(group().loads, 'joined').isLoading).toBe(false);
  });

  it('clears the loading flag and keeps the failure when the request fails', async () => {
    const { store, group } = storeWith({ findMemberJoinedChannels: [new Error('Network Error')] });
    // An error that is thrown reaches the caller, yet the load must still end and keep the
    // failure.
    await expect(store.dispatch(groupActions.fetchMemberJoinedChannel())).rejects.toBeTruthy();
    expect(loadOf(group().loads, 'joined').isLoading).toBe(false);
    expect(loadRejection(loadOf(group().loads, 'joined'))).toBeDefined();
  });

  it('keeps a refusal as the list’s failure until a load is accepted', async () => {
    // The refusal with code 490 is used by the first load and the empty accepted list by the
    // second. A refusal resolves the dispatch instead of rejecting it.
    const { store, group } = storeWith({ findMemberJoinedChannels: [nested(null, 490), nested([])] });
    await store.dispatch(groupActions.fetchMemberJoinedChannel());
    expect(loadRejection(loadOf(group().loads, 'joined'))).toEqual(
      expect.objectContaining({ kind: 'refused', message: '拒絕' }),
    );
    await store.dispatch(groupActions.fetchMemberJoinedChannel());
    expect(loadRejection(loadOf(group().loads, 'joined'))).toBeUndefined();
  });
});

describe('group/saveChannel', () => {
  // Has no response attached, which the effect treats as a lost reply: the group may or may not
  // have been created.
  const lost = new AxiosError('Network Error', 'ERR_NETWORK');
  const created = { channelId: 'c9', cid: '1001', name: '午餐團' };
  const request = { name: '午餐團', description: '', privateType: 1 as const };

  it('finds a group whose creation lost its answer among the memberships, as the one created', async () => {
    // The store starts without memberships, so no channel is known beforehand. The look-up brings
    // c9, its record carries the requested name, and c9 is therefore taken as the new group.
    const { store } = storeWith({
      createChannel: [lost],
      findMemberJoinedChannels: [nested([{ channelId: 'c9', cid: '1001', pid: '50001', status: 0 }])],
      getChannels: [nested([created])],
    });
    expect(await store.dispatch(groupActions.saveChannel(request))).toEqual(
      expect.objectContaining({ kind: 'accepted', data: expect.objectContaining({ channelId: 'c9' }) }),
    );
  });

  it('never sends a creation whose reply was lost again while the memberships cannot tell or the service may still act', async () => {
    // Only `Date` is faked, so promises and timers run normally while the sending time is held at
    // 0.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    // The four look-ups run one per press: absent, lost, absent, absent. The second creation
    // answer must stay unused until the fourth press.
    const { store, calls } = storeWith({
      createChannel: [lost, nested(created)],
      findMemberJoinedChannels: [nested([]), lost, nested([]), nested([])],
    });
    const creations = () => calls.filter(([api]) => api === 'createChannel').length;
    // Not found at once, a look-up that fails, not found while the service may still act: not known.
    for (let press = 0; press < 3; press += 1)
      expect(await store.dispatch(groupActions.saveChannel(request))).toMatchObject({ kind: 'failed' });
    expect(creations()).toBe(1);
    // Three time-outs after the sending, a look-up that misses it lets it go again.
    vi.setSystemTime(3 * config.requestTimeoutMs);
    // The look-up misses again, but the earlier sending now counts as released, so the creation
    // goes out a second time and is answered.
    expect(await store.dispatch(groupActions.saveChannel(request))).toMatchObject({ kind: 'accepted' });
    expect(creations()).toBe(2);
    vi.useRealTimers();
  });

  // An outright refusal needs no look-up, hence its empty queue. The other two are looked up once,
  // and being absent after an answer that did arrive ends as `refused`, whereas a lost reply stays
  // `failed`.
  it.each([
    ['refused outright', nested(null, 500), []],
    ['answered unreadably and not among the memberships', { message: 'demo' }, [nested([])]],
    ['accepted without its record and not among the memberships', nested(null), [nested([])]],
  ])('fails a creation %s', async (_, answer, memberships) => {
    const { store } = storeWith({ createChannel: [answer], findMemberJoinedChannels: memberships });
    expect(await store.dispatch(groupActions.saveChannel(request))).toMatchObject({ kind: 'refused' });
  });
});

describe('group reducers', () => {
  // Returns its argument unchanged; it only has the compiler check the literal against
  // `GroupState`.
  const state = (fields: Partial<GroupState>): Partial<GroupState> => fields;

  it('lets a manager leave: members and managers lose them, the record stays', () => {
    const { store, group } = storeWith(
      {},
      state({
        domain: { c1: { channelId: 'c1', members: ['a', 'b', 'c'], managers: ['a'], isManager: true } },
        memberJoinedChannels: { '1001': [{ channelId: 'c1', cid: '1001', pid: 'a', status: 0 }] },
      }),
    );
    // Person a is in both lists and is the manager, so one action has to change `members`,
    // `managers`, `isManager` and the membership list together.
    store.dispatch(groupActions.updateQuitChannelSuccess({ cid: '1001', channelId: 'c1', pids: ['a'] }));
    expect(group().domain.c1).toMatchObject({ members: ['b', 'c'], managers: [], isManager: false });
    expect(group().memberJoinedChannels['1001']).toEqual([]);
  });

  // Duplicates collapse to one entry each, and a missing list leaves the stored count of 3 alone.
  it.each([
    ['a list twice over', ['a', 'a', 'b'], ['a', 'b']],
    ['no list', undefined, 3],
  ])('writes members from %s', (_, members, stored) => {
    const { store, group } = storeWith({}, state({ domain: { c1: { channelId: 'c1', members: 3 } } }));
    store.dispatch(groupActions.updateMembers({ channelId: 'c1', members }));
    expect(group().domain.c1?.members).toEqual(stored);
  });

  // A bare count holds less than a known list, so `members: 3` must not overwrite the three names.
  // An empty array is still a list and does replace: `candidates: []` clears d.
  it.each([
    [
      'a record that only counts them keeps the known lists',
      { members: 3, candidates: 1 },
      ['a', 'b', 'c'],
      ['d'],
    ],
    ['a record that lists them replaces them', { members: ['a', 'e'], candidates: [] }, ['a', 'e'], []],
    ['a record without them keeps them', {}, ['a', 'b', 'c'], ['d']],
  ])('%s', (_, fields, members, candidates) => {
    const known = { channelId: 'c1', name: 'old', members: ['a', 'b', 'c'], candidates: ['d'] };
    const { store, group } = storeWith({}, state({ domain: { c1: known } }));
    store.dispatch(groupActions.updateDomain({ groups: [{ channelId: 'c1', name: 'new', ...fields }] }));
    expect(group().domain.c1).toMatchObject({ fetched: true, name: 'new', members, candidates });
  });

  // `isNew` on the entry decides: c2 carries it and is added beside c1, c3 does not and replaces
  // both.
  it('merges a new group into the company list, and replaces it otherwise', () => {
    const entry = (channelId: string, isNew?: boolean) => ({
      channelId,
      cid: '1001',
      pid: '50001',
      status: 0,
      isNew,
    });
    const { store, group } = storeWith({}, state({ memberJoinedChannels: { '1001': [entry('c1')] } }));
    store.dispatch(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: [entry('c2', true)] }));
    expect(group().memberJoinedChannels['1001']?.map((item) => item.channelId)).toEqual(['c1', 'c2']);
    store.dispatch(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: [entry('c3')] }));
    expect(group().memberJoinedChannels['1001']?.map((item) => item.channelId)).toEqual(['c3']);
    // An empty list names no `cid`, yet it still clears what is stored.
    store.dispatch(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: [] }));
    expect(group().memberJoinedChannels).toEqual({});
  });
});
