/*
 * Runs the activity model's actions through a Redux store and checks the state they leave, the
 * endpoints they call and the spinner, toast and colleague actions they send. storeWith gives a
 * test its own store over the activity model and a shared session model, with callApi replaced by
 * fakeApi. A call takes the next scripted answer of its endpoint, passes it through decodeAnswer
 * and hands the result to the effect, while a middleware logs the actions. Answers are used up in
 * call order, so a test must list them in the order it asks for them.
 */
import { AxiosError } from 'axios';
import type { Middleware } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { signedInSessionStub } from '../../session/session.test-support';
import type { ApiDescriptor, Op } from '../../core/runtime/types';
import { loadOf, loadRejection } from '../../core/outcome/load';
import { activityActions, activityModel } from '.';

// Vitest lifts this call above the imports, so the model loads with the mocked t. Texts looked up
// through it come back as their keys, which lets the toast checks name keys instead of words in
// one language.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));
import { composeChannelId, END_MARKER, listKeyOf } from './channels';
import type { ActivityState } from './state';

beforeAll(() => loadEffectTables([activityModel]));

const sessionModel = signedInSessionStub();

/**
 * A plain value becomes the data of a status 200 response. A function is called and its result
 * taken as the whole response, so it must give status and data itself, or throw to act as a lost
 * connection.
 */
type Answer = unknown | (() => never);

/**
 * Answers are queued by endpoint name and shift removes them from the arrays passed in, so an
 * array cannot serve two stores. An endpoint with no answer left gives status 200 with undefined
 * data.
 */
function storeWith(answers: Record<string, Answer[]> = {}) {
  const calls: [string, Record<string, unknown>][] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const fakeApi = async (descriptor: ApiDescriptor, args: Record<string, unknown>) => {
    calls.push([descriptor.api, args]);
    const answer = answers[descriptor.api]?.shift();
    // Answers are read as the dispatcher reads them.
    const result =
      typeof answer === 'function' ? await (answer as () => never)() : { status: 200, data: answer };
    return decodeAnswer(decoders, descriptor, result);
  };
  const store = createTestStore([activityModel, sessionModel], {
    middlewares: [record],
    extraEffects: {
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args as Record<string, unknown>)) as never;
        },
    },
  });
  const state = () => store.getState().activity as ActivityState;
  // The log runs from the store's creation, so a second check with the same prefix also counts
  // what earlier dispatches sent. Comparing the whole list proves order and absence as well.
  const types = (prefix: string) =>
    actions.filter((action) => action.type.startsWith(prefix)).map((action) => action.type);
  const toasts = () =>
    actions
      .filter((action) => action.type === 'app/showToast')
      .map((action) => (action.payload as { toast: string }).toast);
  return { store, calls, state, types, toasts };
}

/**
 * This envelope sits one level deeper, under an extra data, than the { code, data } answers of
 * toggleLike or postComment. The key goes into a list of one, as resultKeys.
 */
const page = (records: unknown[], key: string) => ({
  data: { code: 200, data: { resultData: records, resultKeys: [key] } },
});
const post = (aid: string | number, extra: Record<string, unknown> = {}) => ({
  aid,
  type: 'activity',
  channelId: '1001_g1',
  cid: '1001',
  title: `t${aid}`,
  ...extra,
});

describe('channel ids', () => {
  // The key is what follows the first underscore, so '1001_g_1' keeps its second one and gives
  // 'g_1'. An id without an underscore is its own key.
  it.each([
    ['1001_g1', 'g1'],
    ['1001', '1001'],
    ['g1', 'g1'],
    ['1001_g_1', 'g_1'],
    ['', ''],
  ])('the list key of %j is %j', (id, key) => expect(listKeyOf(id)).toBe(key));

  it.each([
    ['g1', '1001_g1'],
    ['1001', '1001'],
    ['1001_g1', '1001_g1'],
  ])('a mission call composes %j as %j', (id, composed) =>
    expect(composeChannelId(id, '1001')).toBe(composed),
  );
});

describe('pages of a channel', () => {
  // An empty queryKey asks for a refresh. Post 2 comes in both pages: it keeps its single place in
  // the list, while its record takes the newer title.
  it('a refresh replaces the feed, a later page appends without repeats, and the end marker is kept', async () => {
    const { store, state, types } = storeWith({
      getActivities: [page([post(1), post(2)], 'k2'), page([post(2, { title: 'new' }), post(3)], END_MARKER)],
    });
    await store.dispatch(
      activityActions.fetchActivities({ type: 'activity', channelId: 'g1', queryKey: '' }),
    );
    expect(types('app/')).toEqual([]);
    await store.dispatch(
      activityActions.fetchActivities({ type: 'activity', channelId: 'g1', queryKey: 'k2' }),
    );
    expect(types('app/')).toEqual(['app/showSpinner', 'app/hideSpinner']);
    expect(state().activities.g1).toMatchObject({ data: ['1', '2', '3'], queryKey: END_MARKER });
    expect(state().domain['2']).toMatchObject({ title: 'new' });
  });

  it('an empty posts refresh empties the list and takes the key; a missions page never touches the posts key', async () => {
    const { store, state } = storeWith({
      getActivities: [page([post(1)], 'k2'), page([], 'k3')],
      getMissions: [
        page(
          [
            { aid: 'm1', type: 'mission' },
            { aid: 'b1', type: 'bulletin' },
          ],
          'mk',
        ),
        page([], 'mk2'),
      ],
    });
    await store.dispatch(
      activityActions.fetchActivities({ type: 'activity', channelId: 'g1', queryKey: '' }),
    );
    await store.dispatch(
      activityActions.fetchActivities({ type: 'activity', channelId: 'g1', queryKey: '' }),
    );
    await store.dispatch(activityActions.fetchActivities({ type: 'mission', channelId: 'g1', queryKey: '' }));
    await store.dispatch(activityActions.fetchActivities({ type: 'mission', channelId: 'g1', queryKey: '' }));
    expect(state().activities.g1).toMatchObject({ data: [], queryKey: 'k3' });
    expect(state().missions.g1).toMatchObject({ data: [], queryKey: 'mk2' });
    // Both mission refreshes have run and the list is empty, yet the bulletin from the first page
    // is still in domain: emptying a list does not remove its records.
    expect(state().domain.b1).toBeTruthy();
  });

  // keyAfterEmptyPage is where the two lists differ: after an empty later page missions keep
  // 'fresh', while posts take the answer's key 'ignored'.
  it.each([
    ['missions', 'mission', 'getMissions', 'missions', { type: 'mission' }, 'fresh'],
    ['posts', 'activity', 'getActivities', 'activities', {}, 'ignored'],
  ] as const)(
    'a page of %s asked before the latest refresh lists nothing once the refresh has answered',
    async (_name, type, api, list, extra, keyAfterEmptyPage) => {
      let answerLate: (value: unknown) => void = () => undefined;
      const late = new Promise((resolve) => {
        answerLate = resolve;
      });
      const record = (aid: string) => ({ aid, ...extra });
      // The queue follows the calls, not their completion: first refresh, held page, second
      // refresh, then an empty page.
      const { store, state } = storeWith({
        [api]: [
          page([record('1')], 'k2'),
          () => late as never,
          page([record('3')], 'fresh'),
          page([], 'ignored'),
        ],
      });
      const fetch = (queryKey: string) =>
        store.dispatch(activityActions.fetchActivities({ type, channelId: 'g1', queryKey }));
      await fetch('');
      // Not awaited: its answer is held until answerLate runs, so waiting here would hang and the
      // refresh could not overtake it.
      const next = fetch('k2');
      await fetch('');
      // A function's answer is not wrapped, so the status is given here. Neither record '2' nor
      // the key 'stale' may reach the list.
      answerLate({ status: 200, data: page([record('2')], 'stale') });
      await next;
      expect(state()[list].g1).toMatchObject({ data: ['3'], queryKey: 'fresh' });
      await fetch('fresh');
      expect(state()[list].g1).toMatchObject({ data: ['3'], queryKey: keyAfterEmptyPage });
    },
  );

  // Neither answer rejects the dispatch, which the plain await below relies on. The key 'k' makes
  // this a later page, so a spinner is shown and has to be hidden again.
  it.each([
    ['a refusal', { data: { code: 500, message: 'no' } }],
    ['an answer without its envelope', { message: 'demo' }],
  ])('%s stores nothing and ends the spinner', async (_name, answer) => {
    const { store, state, types } = storeWith({ getActivities: [answer] });
    await store.dispatch(
      activityActions.fetchActivities({ type: 'activity', channelId: 'g1', queryKey: 'k' }),
    );
    expect(state().activities).toEqual({});
    expect(types('app/')).toEqual(['app/showSpinner', 'app/hideSpinner']);
  });

  it('a dropped answer fails the dispatch after hiding the spinner', async () => {
    const { store, types } = storeWith({
      getActivities: [
        () => {
          throw new Error('offline');
        },
      ],
    });
    // The rejection is awaited before the log is read; otherwise the check could run before
    // app/hideSpinner was sent.
    await expect(
      store.dispatch(activityActions.fetchActivities({ type: 'activity', channelId: 'g1', queryKey: 'k' })),
    ).rejects.toBeTruthy();
    expect(types('app/')).toEqual(['app/showSpinner', 'app/hideSpinner']);
  });
});

describe('a post read again', () => {
  // A failed read leaves a rejection under 'post' and '7', stores no record and asks for no
  // colleagues. The refusal toasts its message; 'demo' comes without a code and is not shown.
  it.each([
    ['an accepted post', { data: { code: 200, data: post(7, { pid: '50002' }) } }, false, []],
    ['a refusal', { data: { code: 404, message: '貼文已刪除' } }, true, ['貼文已刪除']],
    ['an answer without its envelope', { message: 'demo' }, true, []],
  ])(
    'keeps %s as the post’s load, with its people only once stored',
    async (_, answer, hasFailed, toasted) => {
      const { store, state, types, toasts } = storeWith({ getActivity: [answer] });
      await store.dispatch(activityActions.getActivity({ aid: '7', channelId: '1001_g1' }));
      expect(loadRejection(loadOf(state().loads, 'post', '7')) !== undefined).toBe(hasFailed);
      expect(state().domain['7'] !== undefined).toBe(!hasFailed);
      expect(types('colleague/')).toEqual(hasFailed ? [] : ['colleague/fetchColleagues']);
      expect(toasts()).toEqual(toasted);
    },
  );
});

describe('one record', () => {
  it('a post saved here goes to the top of its group feed, a deletion takes it out, a mission goes to the end', () => {
    const { store, state } = storeWith();
    store.dispatch(
      activityActions.updateActivities({
        activities: [post(1)],
        channelId: 'g1',
        queryKey: '',
        isRefresh: true,
        type: 'activity',
      }),
    );
    store.dispatch(
      activityActions.updateActivity({ type: 'activity', channelId: '1001_g1', aid: 9, activity: post(9) }),
    );
    // Post 1 is already listed, so storing it again keeps its place; moved to the top, it would
    // give ['1', '9'].
    store.dispatch(
      activityActions.updateActivity({ type: 'activity', channelId: '1001_g1', aid: 1, activity: post(1) }),
    );
    expect(state().activities.g1.data).toEqual(['9', '1']);
    // No activity in the payload means deletion. The id is the string '9' here and the number 9
    // above, and both reach the same record.
    store.dispatch(activityActions.updateActivity({ type: 'activity', channelId: '1001_g1', aid: '9' }));
    expect(state().activities.g1.data).toEqual(['1']);
    expect(state().domain['9']).toBeUndefined();
    store.dispatch(
      activityActions.updateActivity({
        type: 'mission',
        channelId: '1001',
        aid: 'm1',
        activity: { aid: 'm1', type: 'mission' },
      }),
    );
    expect(state().missions['1001'].data).toEqual(['m1']);
  });

  it('likes and comment likes change only a stored record; a waiting comment file is one per channel', () => {
    const { store, state } = storeWith();
    store.dispatch(activityActions.updateLikes({ aid: 'x', likes: ['1'] }));
    expect(state().domain).toEqual({});
    store.dispatch(
      activityActions.updateActivity({
        type: 'activity',
        channelId: 'g1',
        aid: 1,
        activity: post(1, { comments: [{ CommentId: 'c1', Pid: '2', Likes: null }] }),
      }),
    );
    store.dispatch(activityActions.updateCommentLikes({ aid: 1, commentId: 'c1', likes: ['50001'] }));
    store.dispatch(activityActions.updateCommentLikes({ aid: 1, commentId: 'zz', likes: ['9'] }));
    store.dispatch(activityActions.updateMissionComment({ aid: 1, comment: { CommentId: 'c2', Pid: '3' } }));
    // With an id and no comment this is a removal, so c1 goes and the c2 appended just before is
    // what remains.
    store.dispatch(activityActions.updateActivityComment({ aid: 1, commentId: 'c1' }));
    expect(state().domain['1'].comments).toEqual([{ CommentId: 'c2', Pid: '3' }]);
    store.dispatch(
      activityActions.updateCommentAttachment({
        activity: { aid: 1, channelId: '1001_g1' },
        attachment: { f1: {} },
      }),
    );
    // Same channel, other post: the file waiting on post 1 is replaced, not kept beside the new
    // one.
    store.dispatch(
      activityActions.updateCommentAttachment({
        activity: { aid: 2, channelId: '1001_g1' },
        attachment: { f2: {} },
      }),
    );
    expect(state().activities.g1.commentAttachment).toEqual({ '2': { f2: {} } });
  });

  // The stored filter is a list, but the update names one status to take out. Taking out the last
  // one falls back to ['all'], so the filter is not left empty.
  it.each([
    [['processing'], { missionStatus: 'processing' }, ['all']],
    [['unProcess', 'processing'], { missionStatus: 'processing' }, ['unProcess']],
  ] as const)('the status filter %j less %j leaves %j', (stored, values, left) => {
    const { store, state } = storeWith();
    store.dispatch(
      activityActions.updateCriteria({
        channelId: 'g1',
        values: { missionType: 'all', missionStatus: [...stored], keyword: 'k', dueDate: '' },
      }),
    );
    store.dispatch(activityActions.updateCriteria({ channelId: 'g1', values }));
    store.dispatch(activityActions.updateCriteria({ channelId: 'g1', values: { keyword: 'new' } }));
    expect(state().missions.g1.criteria).toEqual({
      missionType: 'all',
      missionStatus: left,
      keyword: 'new',
      dueDate: '',
    });
  });
});

describe('post effects', () => {
  // null likers in an accepted answer replace ['2'] with an empty list. The refused like comes
  // second, and its toast is the only one in the log, so the accepted like was silent.
  it('a like answered with null stores no likers; a refused like says why', async () => {
    const { store, state, toasts } = storeWith({
      toggleLike: [
        { code: 200, data: null },
        { code: 403, message: '無權限' },
      ],
    });
    store.dispatch(
      activityActions.updateActivity({
        type: 'activity',
        channelId: 'g1',
        aid: 1,
        activity: post(1, { likes: ['2'] }),
      }),
    );
    await store.dispatch(activityActions.toggleLike({ channelId: '1001_g1', aid: 1, value: false }));
    expect(state().domain['1'].likes).toEqual([]);
    await store.dispatch(activityActions.toggleLike({ channelId: '1001_g1', aid: 1, value: true }));
    expect(toasts()).toEqual(['無權限']);
  });

  type Asked = (store: ReturnType<typeof storeWith>['store']) => Promise<unknown>;
  // Each row's action is sent twice, once for each answer. A 403 without a message has no reason
  // to show, and 'demo' comes without a code, so both end in the same general text.
  it.each<[string, string, Asked]>([
    [
      'a like',
      'toggleLike',
      (store) => store.dispatch(activityActions.toggleLike({ channelId: '1001_g1', aid: 1, value: true })),
    ],
    [
      'a comment like',
      'toggleCommentLike',
      (store) =>
        store.dispatch(
          activityActions.toggleCommentLike({ channelId: '1001_g1', aid: 1, commentId: 'c1', value: true }),
        ),
    ],
    [
      'a report',
      'accuse',
      (store) => store.dispatch(activityActions.accuse({ type: 'content', reason: 0, describe: '' })),
    ],
  ])('%s refused without a message, or answered without an envelope, says it failed', async (_, api, ask) => {
    const { store, toasts } = storeWith({ [api]: [{ code: 403 }, { message: 'demo' }] });
    await ask(store);
    await ask(store);
    expect(toasts()).toEqual(['networkErrorMessage', 'networkErrorMessage']);
  });

  it('a comment is appended and its waiting file cleared; a refusal keeps both', async () => {
    const { store, state, toasts } = storeWith({
      postComment: [{ code: 200, data: { CommentId: 'c9', Pid: '50001', content: 'hi' } }, { code: 500 }],
    });
    const activity = { aid: 1, channelId: '1001_g1' };
    store.dispatch(
      activityActions.updateActivity({ type: 'activity', channelId: 'g1', aid: 1, activity: post(1) }),
    );
    store.dispatch(activityActions.updateCommentAttachment({ activity, attachment: { f1: {} } }));
    const request = {
      ...activity,
      commentText: 'hi',
      attachments: { f1: {} },
      type: 'comment' as const,
      activity,
    };
    await store.dispatch(activityActions.createComment(request));
    expect(state().domain['1'].comments).toEqual([{ CommentId: 'c9', Pid: '50001', content: 'hi' }]);
    // The entry for post 1 stays as an empty object; clearing takes out its files, not its key.
    expect(state().activities.g1.commentAttachment).toEqual({ '1': {} });
    store.dispatch(activityActions.updateCommentAttachment({ activity, attachment: { f2: {} } }));
    // The refused try leaves f2 waiting, so the file need not be uploaded again for another
    // attempt.
    await store.dispatch(activityActions.createComment(request));
    expect(state().activities.g1.commentAttachment).toEqual({ '1': { f2: {} } });
    expect(toasts()).toEqual([
      'activity:Effects.CreateComment.messageUploadedSuccessfully',
      'activity:Effects.CreateComment.messageUploadedFailed',
    ]);
  });

  it('a comment upload waits for the comment; a mission upload goes to its own endpoint and waits nowhere', async () => {
    const { store, state, calls, toasts } = storeWith({
      uploadContentFilesToDocApi: [{ code: 200, data: { f1: { contentType: 'pdf' } } }],
      uploadAttachmentToDocApi: [{ code: 200, data: { f2: {} } }, { code: 500 }],
    });
    const file = { filename: 'a.pdf', contentType: 'application/pdf', fileUri: 'blob:1' };
    await store.dispatch(
      activityActions.uploadFile({ ...file, type: 'comment', activity: { aid: 1, channelId: '1001' } }),
    );
    await store.dispatch(activityActions.uploadFile({ ...file, type: 'mission' }));
    await store.dispatch(activityActions.uploadFile({ ...file, type: 'mission' }));
    // The action's fileUri is sent as uri. The upload's type picks the endpoint: 'comment' goes to
    // the content files, 'mission' to the attachments.
    expect(calls.map(([api, args]) => [api, args.uri, args.filename])).toEqual([
      ['uploadContentFilesToDocApi', 'blob:1', 'a.pdf'],
      ['uploadAttachmentToDocApi', 'blob:1', 'a.pdf'],
      ['uploadAttachmentToDocApi', 'blob:1', 'a.pdf'],
    ]);
    // f2 is missing here because a mission upload's answer is not stored as a waiting comment
    // file.
    expect(state().activities['1001'].commentAttachment).toEqual({ '1': { f1: { contentType: 'pdf' } } });
    expect(toasts().at(-1)).toBe('檔案上傳失敗，請稍後再試');
  });

  it('a new post sends empty audience lists by default; an edit names its post and is stored in place', async () => {
    const { store, calls, state } = storeWith({
      createActivity: [{ code: 200, data: post(5, { channelId: '1001', cid: '1001' }) }],
      updateActivity: [{ code: 200, data: post(5, { channelId: '1001', title: 'edited' }) }],
    });
    await store.dispatch(
      activityActions.saveActivity({
        values: { title: 'a', content: 'b', shareTo: 'CATE_1', includes: '', excludes: '' },
      }),
    );
    await store.dispatch(
      activityActions.saveActivity({
        values: { title: 'a', content: 'b', aid: 5, channelId: '1001', attachments: { f: {} } },
      }),
    );
    // The empty strings for includes and excludes are sent as empty lists, and missing attachments
    // as an empty downloads object.
    expect(calls[0][1]).toMatchObject({ includes: [], excludes: [], downloads: {}, shareTo: 'CATE_1' });
    expect(calls[1]).toEqual([
      'updateActivity',
      {
        token: 'token',
        channelId: '1001',
        aid: 5,
        title: 'a',
        content: 'b',
        downloads: { f: {} },
        deletes: [],
      },
    ]);
    // Post 5 was listed by the creation; the edit finds it there and does not list it a second
    // time.
    expect(state().activities['1001'].data).toEqual(['5']);
    expect(state().domain['5'].title).toBe('edited');
  });
});

describe('mission effects', () => {
  it('a new company mission includes the assignor and processor; an edit leaves out empty files and deletions', async () => {
    const { store, calls } = storeWith({
      createMission: [{ code: 200, data: { aid: 'm1', type: 'mission' } }],
      updateMission: [{ code: 200 }],
    });
    const values = {
      channelId: '1001',
      title: 't',
      content: 'c',
      processor: '50002',
      deadline: 1,
      downloads: {},
    };
    // '1001' is the company's own channel, so the people are named: includes joins assignor 50001
    // and processor 50002 with a comma.
    await store.dispatch(activityActions.saveMission(values));
    // 'g1' is sent as '1001_g1'. The empty downloads and deletes given here must not turn up with
    // a value in the call, so the whole argument object is compared.
    await store.dispatch(activityActions.saveMission({ ...values, channelId: 'g1', aid: 'm1', deletes: [] }));
    expect(calls[0][1]).toMatchObject({ includes: '50001,50002', assignor: '50001' });
    expect(calls[1][1]).toEqual({
      token: 'token',
      channelId: '1001_g1',
      aid: 'm1',
      title: 't',
      content: 'c',
      processor: '50002',
      deadline: 1,
    });
  });

  describe('a save whose answer was lost asks the service whether it went through', () => {
    // A connection error carries no response: the save may still have reached the service, so it
    // cannot be taken as failed until a lookup has been tried.
    const lost = () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    };
    const values = {
      channelId: '1001_g1',
      title: 't',
      content: 'c',
      processor: '50002',
      deadline: 9,
      downloads: {},
    };
    // Holds the fields of values plus the assignor; extra changes one of them to make a record
    // that must not count as the saved one.
    const saved = (aid: string, extra: Record<string, unknown> = {}) => ({
      aid,
      type: 'mission',
      assignor: '50001',
      title: 't',
      content: 'c',
      processor: '50002',
      deadline: 9,
      ...extra,
    });
    // A new mission has no id yet, so it is looked for in the list; an edit asks for its own id. A
    // differing title or deadline, or a failed lookup, counts as not found, and the save's
    // dispatch rejects.
    it.each([
      [
        'a new mission listed now',
        { createMission: [lost], getMissions: [page([saved('m2')], END_MARKER)] },
        {},
        'm2',
      ],
      [
        'an edit the service holds',
        { updateMission: [lost], getMission: [{ code: 200, data: saved('m1') }] },
        { aid: 'm1' },
        'm1',
      ],
      [
        'a new mission not listed',
        { createMission: [lost], getMissions: [page([saved('m3', { title: 'other' })], END_MARKER)] },
        {},
        undefined,
      ],
      [
        'an edit not yet saved',
        { updateMission: [lost], getMission: [{ code: 200, data: saved('m1', { deadline: 1 }) }] },
        { aid: 'm1' },
        undefined,
      ],
      ['a lookup that fails too', { createMission: [lost], getMissions: [lost] }, {}, undefined],
    ])('%s', async (_, answers, extra, found) => {
      const { store, state } = storeWith(answers);
      const saving = store.dispatch(activityActions.saveMission({ ...values, ...extra }));
      if (found === undefined) {
        await expect(saving).rejects.toBeTruthy();
        return;
      }
      // A confirmed save ends like one answered normally: the outcome is accepted and the record
      // the lookup found is in domain.
      await expect(saving).resolves.toMatchObject({ kind: 'accepted', data: { aid: found } });
      expect(state().domain[found]).toMatchObject({ title: 't' });
    });
  });

  it('a status report toasts its outcome; following toasts only on success; a quiet reload never fails', async () => {
    const { store, toasts } = storeWith({
      changeProcessStatus: [{ code: 200, data: { aid: 'm1', type: 'mission' } }, { code: 500 }],
      updateMissionAttention: [{ code: 200, data: { aid: 'm1', type: 'mission' } }, { code: 500 }],
      getMission: [
        () => {
          throw new Error('offline');
        },
      ],
    });
    await store.dispatch(
      activityActions.reportMissionStatus({ channelId: 'g1', aid: 'm1', processStatus: 'finished' }),
    );
    await store.dispatch(
      activityActions.reportMissionStatus({ channelId: 'g1', aid: 'm1', processStatus: 'finished' }),
    );
    await store.dispatch(
      activityActions.payAttention({ mission: { channelId: 'g1', aid: 'm1' }, value: false }),
    );
    await store.dispatch(
      activityActions.payAttention({ mission: { channelId: 'g1', aid: 'm1' }, value: true }),
    );
    // The thrown 'offline' comes back as a resolved outcome of kind 'failed', so a caller need not
    // catch it.
    await expect(
      store.dispatch(activityActions.getAndUpdateMission({ cid: '1001', channelId: 'g1', aid: 'm1' })),
    ).resolves.toMatchObject({ kind: 'failed' });
    // Five dispatches give three toasts: two for the reports and one for the accepted unfollow.
    // The refused follow and the failed reload add none.
    expect(toasts()).toEqual(['回報任務成功', '回報任務失敗，請稍後再試', '已取消關注']);
  });
});
