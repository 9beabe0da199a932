/*
 * Runs the notification model's effects in a real store, with a mocked socket and with service
 * answers taken from a table by api name. `start` builds the store around a session slice and
 * gives back the recorded calls and a view of the dispatched actions. A case dispatches an effect,
 * awaits it, and then checks what went to the socket, which apis were called in which order, and
 * which toasts, navigations and state changes followed. The socket mock is shared by all cases, so
 * its calls are cleared before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/app/model/appStore.test-support';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { decodeAnswer } from '../../../api/decode';
import { decoders } from '../../../api/decoders';
import type { Action, ApiDescriptor, EffectOps, Model, Op } from '../../../core/runtime/types';
import { colleagueModel } from '../../../colleague/model';
import { groupModel } from '../../../group/model';
import { i18n } from '../../../i18n';
import { notificationActions, notificationModel } from '..';
import type { ConnectionState, NotificationMessage } from '../types';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a value that `vi.hoisted` has
 * created before them.
 */
const socket = vi.hoisted(() => ({ emit: vi.fn(), connect: vi.fn(), disconnect: vi.fn() }));
vi.mock('../socket', () => ({ getNotify: () => socket }));

beforeAll(async () => {
  // The group and colleague effects are needed as well, for the case that stores a mission's group
  // and profiles.
  await loadEffectTables([notificationModel, groupModel, colleagueModel]);
  await i18n.init();
  // The toasts of `readAllNotification` are compared as English text, so the language must be
  // fixed before any case runs.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  socket.emit.mockClear();
  socket.connect.mockClear();
  socket.disconnect.mockClear();
});

/**
 * Service answers by api name; an api without an entry answers with just code 200.
 */
type Answers = Record<string, unknown>;

/** An answer whose envelope is one level down, as the channel and post answers carry it. */
const nested = (data: unknown) => ({ data: { code: 200, message: 'OK', data } });

/**
 * The default session is signed in to company 1001; a case passes `{}` to begin signed out. Extra
 * models are added only where their state is checked; without them their actions are merely seen.
 */
function start(
  answers: Answers = {},
  session: Record<string, unknown> = { accessToken: 'T', user: { cid: '1001', pid: '5' } },
  models: Model[] = [],
) {
  const calls: [string, unknown][] = [];
  const callApi = () =>
    function* (descriptor: ApiDescriptor, args?: unknown): Op<unknown> {
      // Recorded before the answer is decoded, so a call counts even when its answer cannot be
      // read.
      calls.push([descriptor.api, args]);
      // Answers are read as the dispatcher reads them.
      return decodeAnswer(decoders, descriptor, {
        status: 200,
        data: answers[descriptor.api] ?? { code: 200 },
      });
    } as unknown as EffectOps['callApi'];
  const sessionModel: Model = {
    namespace: 'session',
    state: session,
    reducers: {
      // Lets a case sign someone in while an effect is already waiting for the session.
      update(state: Record<string, unknown>, { payload }: Action<Record<string, unknown>>) {
        Object.assign(state, payload);
      },
    },
    effects: {},
    subscriptions: {},
  };
  // The model's own subscriptions are left out, so its effects start from the dispatches of a case
  // and not from socket events.
  const { store, seen } = createAppStore(
    [{ ...notificationModel, subscriptions: {} } as Model, sessionModel, ...models],
    {
      extraEffects: { callApi },
    },
  );
  // Payloads of one action type in the order of their dispatch, read from `seen` at the moment of
  // the call.
  const puts = (type: string) =>
    seen.filter((action) => action.type === type).map((action) => action.payload);
  return { store, calls, puts };
}

/**
 * Builds an unread message of company 1001, the part of its id before the "-". `extra` replaces
 * whole top-level fields, so a new `alert` would drop the key and arguments given first.
 */
const message = (
  locKey: number,
  locArgs: Record<string, unknown> = {},
  extra: Partial<NotificationMessage> = {},
) =>
  ({
    id: '1001-m1',
    createDate: 7,
    read: false,
    hash: 'h',
    alert: { 'loc-key': locKey, 'loc-args': locArgs },
    ...extra,
  }) as NotificationMessage;

describe('the socket effects', () => {
  it('identifies the user once signed in, the latest connection only', async () => {
    // With an empty session `connect` stays at its wait, which leaves time for a second dispatch
    // to overtake the first.
    const { store } = start({}, {});
    const first = store.dispatch(notificationActions.connect());
    const second = store.dispatch(notificationActions.connect());
    // The newer run cancels the waiting one, whose promise rejects. Were both left waiting, the
    // sign-in below would identify the user twice.
    await expect(first).rejects.toBeDefined();
    expect(socket.emit).not.toHaveBeenCalled();
    store.dispatch({
      type: 'session/update',
      payload: { accessToken: 'T', user: { cid: '1001', pid: '5' } },
    });
    await second;
    expect(socket.emit.mock.calls).toEqual([['authenticate', { cid: '1001', pid: '5' }]]);
    // The company is put into the state as well as sent, since the messages kept are those of that
    // company.
    expect(store.getState().notification.cid).toBe('1001');
  });

  it('asks for the list only until it has one, and starts afresh at a disconnect', async () => {
    const { store } = start();
    await store.dispatch(notificationActions.fetch());
    // An empty list is an answer too: after it the second `fetch` must stay silent, so a single
    // emit is expected in all.
    store.dispatch(notificationActions.update([]));
    await store.dispatch(notificationActions.fetch());
    expect(socket.emit.mock.calls).toEqual([['fetch']]);
    await store.dispatch(notificationActions.disconnect());
    // The disconnect clears the `fetch` mark along with the messages, so the next user's list can
    // be asked for again.
    expect(store.getState().notification).toMatchObject({ messages: [], fetch: false });
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });

  // Each row: whose messages the list holds, the connection, the session, whether the socket opens afresh.
  it.each<[string, string | undefined, ConnectionState | undefined, Record<string, unknown>, boolean]>([
    ['the company entered', '1001', 'connected', {}, false],
    ['another company', '1002', 'connected', {}, true],
    ['nobody since a reset', undefined, 'connected', {}, true],
    ['nobody on a connection still opening', undefined, undefined, {}, false],
    ['nobody on a connection lost', undefined, 'lost', {}, false],
    ['nobody in a demo', undefined, 'connected', { demo: true }, false],
  ])(
    'signs the socket on at a sign-in when its messages are %s: %s',
    async (_, cid, connection, extra, isAfresh) => {
      const { store } = start({}, { accessToken: 'T', user: { cid: '1001', pid: '5' }, ...extra });
      // A row without a company or a connection leaves that field unset, which is the state before
      // the first update.
      if (cid) store.dispatch(notificationActions.updateCompany({ cid }));
      if (connection) store.dispatch(notificationActions.updateConnection({ connection }));
      await store.dispatch(notificationActions.signOn());
      // The session's company is 1001. Messages of 1002, or of nobody on an open connection, make
      // the socket close and open once each; a connection still opening or lost is left alone.
      expect(socket.disconnect).toHaveBeenCalledTimes(isAfresh ? 1 : 0);
      expect(socket.connect).toHaveBeenCalledTimes(isAfresh ? 1 : 0);
    },
  );
});

describe('notification/readAllNotification', () => {
  // Code 202 counts as success just like 200. With 400 the outcome is not accepted, the general
  // failure toast is shown and the message stays unread.
  it.each([
    [200, true, 'All notification messages are marked as read'],
    [202, true, 'All notification messages are marked as read'],
    [400, false, 'Something went wrong. Please try again.'],
  ])('code %d gives %s', async (code, done, toast) => {
    const { store, puts } = start({ readAllNotification: { code } });
    store.dispatch(notificationActions.updateCompany({ cid: '1001' }));
    store.dispatch(notificationActions.update([message(704)]));
    expect((await store.dispatch(notificationActions.readAllNotification())).kind === 'accepted').toBe(done);
    expect(puts('app/showToast')).toEqual([{ toast }]);
    expect(store.getState().notification.messages[0].read).toBe(done);
  });
});

describe('notification/notifyRead', () => {
  it('marks the message the service confirmed, where it is in the list at the answer', async () => {
    const { store, calls } = start();
    store.dispatch(notificationActions.updateCompany({ cid: '1001' }));
    // Given oldest first, but the list keeps the newer message, created at 9, ahead of the one
    // created at 7. The confirmed message is therefore not at the index it was passed in.
    store.dispatch(
      notificationActions.update([message(704), message(705, {}, { id: '1001-m2', createDate: 9 })]),
    );
    await store.dispatch(notificationActions.notifyRead({ id: '1001-m1', createDate: 7 }));
    // An id that is not in the list must neither fail nor mark another message.
    await store.dispatch(notificationActions.notifyRead({ id: '1001-gone', createDate: 1 }));
    expect(calls[0]).toEqual(['notifyRead', { token: 'T', id: '1001-m1', createDate: 7 }]);
    expect(store.getState().notification.messages.map((kept) => [kept.id, kept.read])).toEqual([
      ['1001-m2', false],
      ['1001-m1', true],
    ]);
  });
});

describe('notification/touch', () => {
  it('hands an HR message to the HRM model without a call of its own, marking it read once', async () => {
    const { store, calls, puts } = start();
    // The message is unread, so this tap causes the only `notifyRead` call; the one below is
    // already read and causes none.
    await store.dispatch(notificationActions.touch({ message: message(701, { rno: 'R1', scheduleId: 3 }) }));
    await store.dispatch(notificationActions.touch({ message: message(701, {}, { read: true }) }));
    // The numbers 701 and 3 reach the HRM model as text, the form in which push data arrives too.
    expect(puts('hrm/onNotification')[0]).toEqual({
      locKey: '701',
      scheduleId: '3',
      rno: 'R1',
      action: 'fromBell',
    });
    expect(calls.map(([api]) => api)).toEqual(['notifyRead']);
    // Every spinner shown has to be hidden again; one left over would stay on the screen.
    expect(puts('app/showSpinner')).toHaveLength(puts('app/hideSpinner').length);
  });

  // Each row holds its name, the tapped message, the service answers, the apis expected in order,
  // the navigation, and the activity stored, if there is one. The messages are already read, so no
  // `notifyRead` call mixes into the list of apis.
  it.each<[string, NotificationMessage, Answers, string[], unknown, unknown]>([
    [
      'a company post: no channel call',
      message(111, { aid: 'a1', cid: '1001', composedId: '1001_null' }, { read: true }),
      { getActivity: nested({ aid: 'a1' }) },
      ['getActivity'],
      { name: 'ACTIVITY/ACTIVITIES/CONTENT' },
      { type: 'activity', channelId: '1001', cid: '1001', aid: 'a1' },
    ],
    [
      'a group mission: the group alone, then the full id',
      message(122, { aid: 'm9', composedId: '1001_77', channelId: '77' }, { read: true }),
      {
        getChannels: nested([{ channelId: '77', userChannel: { channelId: '77' } }]),
        getMission: { code: 200, data: { aid: 'm9' } },
      },
      ['getChannels', 'getMission'],
      { name: 'ACTIVITY/MISSIONS/CONTENT', params: { mission: { cid: '1001', channelId: '77', aid: 'm9' } } },
      { type: 'mission', channelId: '77', cid: '1001', aid: 'm9' },
    ],
    [
      'a join request of a group still managed',
      message(301, { channelId: '77' }, { read: true }),
      { getChannels: nested([{ channelId: '77', userChannel: { channelId: '77' } }]) },
      ['getChannels'],
      { name: 'COLLEAGUE/MEMBERS/VERIFY', params: { cid: '1001', channelId: '77' } },
      undefined,
    ],
  ])('%s', async (_, tapped, answers, apis, navigation, stored) => {
    const { store, calls, puts } = start(answers);
    await store.dispatch(notificationActions.touch({ message: tapped }));
    expect(calls.map(([api]) => api)).toEqual(apis);
    // The two apis take the channel in different forms: `getChannels` the group id alone, 77, and
    // `getMission` the id with its company, 1001_77.
    if (apis[0] === 'getChannels') expect(calls[0][1]).toMatchObject({ channelId: '77' });
    if (apis.includes('getMission')) expect(calls[1][1]).toMatchObject({ channelId: '1001_77', aid: 'm9' });
    expect(puts('@@router/NAVIGATE')).toEqual([expect.objectContaining(navigation)]);
    // A join request opens a screen without storing an activity, so its row expects an empty list.
    expect(puts('activity/updateActivity')).toEqual(stored ? [expect.objectContaining(stored)] : []);
  });

  it("stores a tapped mission's group and the profiles of its commenters and author", async () => {
    const group = { channelId: '77', name: 'Sales', userChannel: { channelId: '77' } };
    // Comment authors are 6, 8 and 6 again, one comment has none, and the mission's own author is
    // 8. Without repeats and blanks that leaves the profiles of 6 and 8 to ask for.
    const mission = {
      aid: 'm9',
      pid: '8',
      comments: [{ Pid: '6' }, { Pid: '8' }, { Pid: '6' }, { text: 'no author' }],
    };
    // The real group and colleague models join the store here, because the case checks their state
    // and not just the actions. The `undefined` keeps the default session.
    const { store, calls } = start(
      {
        getChannels: nested([group]),
        getMission: { code: 200, data: mission },
        getUsersCompanyProfiles: {
          code: 200,
          data: [
            { pid: '6', cid: '1001' },
            { pid: '8', cid: '1001' },
          ],
        },
      },
      undefined,
      [groupModel, colleagueModel],
    );
    // The arguments carry no `channelId`, only the composed id 1001_77.
    await store.dispatch(
      notificationActions.touch({
        message: message(122, { aid: 'm9', composedId: '1001_77' }, { read: true }),
      }),
    );
    expect(store.getState().group.domain['77']).toEqual({ ...group, fetched: true });
    // The profiles may arrive after the tap itself has resolved, so their state is polled and not
    // read at once.
    await vi.waitFor(() =>
      expect(Object.keys(store.getState().colleague.people['1001'] ?? {})).toEqual(['6', '8']),
    );
    expect(calls.find(([api]) => api === 'getUsersCompanyProfiles')?.[1]).toMatchObject({ pids: ['6', '8'] });
  });

  // Two ways for the target to be gone: a group message that names no channel id, and a mission
  // whose answer is an empty record although the group is still there.
  it.each<[string, NotificationMessage, Answers, string]>([
    [
      'a group message without a channel',
      message(302, { channelName: 'x' }, { read: true }),
      {},
      '您已退出該群組或此群組已不存在',
    ],
    [
      'a deleted mission',
      message(124, { aid: 'm9', composedId: '1001_77' }, { read: true }),
      {
        getChannels: nested([{ channelId: '77', userChannel: { channelId: '77' } }]),
        getMission: { code: 200, data: {} },
      },
      '此則內容可能已被刪除或您沒有權限瀏覽',
    ],
  ])('%s says so and opens nothing', async (_, tapped, answers, toast) => {
    const { store, puts } = start(answers);
    await store.dispatch(notificationActions.touch({ message: tapped }));
    expect(puts('app/showToast')).toEqual([{ toast }]);
    // A toast alone is not enough: the tap must also leave the user on the current screen.
    expect(puts('@@router/NAVIGATE')).toEqual([]);
  });
});
