/*
 * Runs the same three paging scenarios against the posts feed and the missions list, using the
 * real activity model and screens with a scripted service underneath. `open` mounts a screen with
 * a queue of answers; the tests then reach the end of the list or pull it through the props the
 * drawn list received. Each scenario compares the keys asked for with the rows on screen, and two
 * also check the stored page. `settle` has to follow a step whose answer should have arrived
 * before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import type * as Native from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { decodeAnswer } from '../../api/decode';
import { decoders } from '../../api/decoders';
import { returns, stubModel } from '../../core/app/model/appStore.test-support';
import { rollbar } from '../../core/errors/rollbar';
import type { ScreenProps } from '../../core/navigation';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { ApiDescriptor, Op } from '../../core/runtime/types';
import { activityModel } from '../model';
import type { ActivityState } from '../model/state';
import Activities from './Activities';
import { Missions } from './Missions/List';

// Texts become their own keys, so the tests need no translations.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));

type ListProps = { onEndReached?: () => void; refreshControl?: ReactElement<{ onRefresh: () => void }> };
/**
 * Mock factories are moved above the imports, so the object they share with the tests has to be
 * created by `vi.hoisted` to exist in time.
 */
const drawn = vi.hoisted(() => ({ list: {} as ListProps }));

// The list as drawn, its props kept so that a test can reach its end and pull it.
vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof Native>();
  const { createElement } = await import('react');
  function FlatList<T>(props: ComponentProps<typeof native.FlatList<T>>) {
    // Overwritten on each render, so the tests call the callbacks of the latest drawing and not
    // stale ones. The real list is still drawn below.
    drawn.list = props as ListProps;
    return createElement(native.FlatList<T>, props);
  }
  return { ...native, FlatList };
});

beforeAll(() => loadEffectTables([activityModel]));

/**
 * The channel id equals the company id, which makes this the company channel.
 */
const GROUP = { channelId: '1001', cid: '1001', name: 'company' };

/** An answer the stand-in gives: a page's body, a dropped reply, or one held until the test lets it go. */
type Answer = unknown | (() => never) | Promise<unknown>;

// The page's envelope one level down, as the service nests it.
const body = (ids: string[], nextKey: string, extra: Record<string, unknown>) => ({
  data: {
    code: 200,
    data: {
      resultData: ids.map((aid) => ({ aid, channelId: '1001', cid: '1001', title: `t${aid}`, ...extra })),
      resultKeys: [nextKey],
    },
  },
});

/**
 * What differs between the two lists: the one service call allowed, the state slice to read, the
 * row test ids, the shape of a page, and how many rows keep paging open.
 */
const LISTS = [
  {
    name: 'posts feed',
    api: 'getActivities',
    slice: 'activities',
    Screen: Activities as unknown as (props: ScreenProps<never>) => ReactElement,
    row: (aid: string) => `activity-${aid}`,
    page: (ids: string[], nextKey: string) => body(ids, nextKey, { type: 'activity', pid: '50001' }),
    // The service names the next page; twenty posts are no more than one.
    ids: (prefix: string) => [`${prefix}1`, `${prefix}2`],
  },
  {
    name: 'missions list',
    api: 'getMissions',
    slice: 'missions',
    Screen: Missions as unknown as (props: ScreenProps<never>) => ReactElement,
    row: (aid: string) => `mission-${aid}`,
    page: (ids: string[], nextKey: string) =>
      body(ids, nextKey, {
        type: 'mission',
        assignor: '50001',
        processor: '50001',
        processStatus: 'unProcess',
      }),
    // A page shorter than twenty missions is the last.
    ids: (prefix: string) => Array.from({ length: 20 }, (_, at) => `${prefix}${String(at + 1)}`),
  },
] as const;

type List = (typeof LISTS)[number];

/**
 * Answers are used up one per call, in the order the requests go out. A function is called so that
 * it throws inside the request, a promise keeps the request pending until it resolves, and
 * anything else is returned as the body.
 */
function open(list: List, answers: Answer[]) {
  const keys: unknown[] = [];
  const fakeApi = async (descriptor: ApiDescriptor, args: Record<string, unknown>) => {
    if (descriptor.api !== list.api) throw new Error(`unexpected call ${descriptor.api}`);
    // Noted before the answer is produced, so failed and pending requests count too.
    keys.push(args.queryKey);
    const answer = answers.shift();
    const data =
      typeof answer === 'function'
        ? await (answer as () => never)()
        : answer instanceof Promise
          ? await answer
          : answer;
    // The body goes through the real decoders with HTTP status 200, so a refusal in these tests
    // comes from the code inside the body.
    return decodeAnswer(decoders, descriptor, { status: 200, data });
  };
  const store = createTestStore(
    [
      activityModel,
      stubModel('session', {}, { accessToken: 'token', user: { cid: '1001', pid: '50001' } }),
      stubModel(
        'colleague',
        { fetchColleagues: returns({ kind: 'accepted', data: [] }) },
        { people: {}, loads: {} },
      ),
    ],
    {
      extraEffects: {
        // Replaces only the service call; the model's own effects around it run as they are.
        callApi: ({ call }) =>
          function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
            return (yield* call(fakeApi, descriptor, args as Record<string, unknown>)) as never;
          },
      },
    },
  );
  const props = { navigation: {}, route: { key: 'k', name: 'x', params: { group: GROUP, pid: '50001' } } };
  render(
    <Provider store={store as unknown as Store}>
      <list.Screen {...(props as unknown as ScreenProps<never>)} />
    </Provider>,
  );
  // A function, so each call reads the state as it is then.
  const stored = () => (store.getState().activity as ActivityState)[list.slice]['1001'];
  return { keys, stored };
}

/** An answer held until `release` is called with its body. */
function held() {
  // The promise runs its callback at once, so the placeholder has already been replaced when the
  // pair is returned.
  let release: (data: unknown) => void = () => undefined;
  const answer = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/**
 * A zero timer lets the promise callbacks already queued run first, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const reachEnd = () => act(() => drawn.list.onEndReached?.());
const pull = () => act(() => drawn.list.refreshControl?.props.onRefresh());

describe.each(LISTS)('the $name', (list) => {
  // The page for 'k2' is still pending when the pull asks for the first page again. Its late
  // answer must change neither the rows nor the key: had 'stale' been stored, the next request
  // would carry it instead of 'fresh'.
  it('keeps a next page asked before a pull out of the refreshed list, and pages on from the new first page', async () => {
    const late = held();
    const { keys, stored } = open(list, [
      list.page(list.ids('a'), 'k2'),
      late.answer,
      list.page(list.ids('r'), 'fresh'),
      list.page(['n1'], 'last'),
    ]);
    await settle();
    await reachEnd();
    await pull();
    await settle();
    // Released after the refresh has settled, so the older request answers last.
    await act(async () => late.release(list.page(list.ids('s'), 'stale')));
    await settle();
    expect(stored()).toMatchObject({ data: list.ids('r'), queryKey: 'fresh' });
    expect(screen.getByTestId(list.row('r1'))).toBeTruthy();
    expect(screen.queryByTestId(list.row('a1'))).toBeNull();
    expect(screen.queryByTestId(list.row('s1'))).toBeNull();

    await reachEnd();
    await settle();
    // First page, next page, refresh, then the page after the refreshed one.
    expect(keys).toEqual(['', 'k2', '', 'fresh']);
    expect(stored().data).toEqual([...list.ids('r'), 'n1']);
  });

  it('offers a failed next page again under the list, asking for it only on the retry', async () => {
    // Keeps the dropped reply's error report inside the test.
    vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { keys, stored } = open(list, [
      list.page(list.ids('a'), 'k2'),
      () => {
        throw new Error('Network Error');
      },
      list.page(['b1'], 'last'),
    ]);
    await settle();
    await reachEnd();
    await settle();
    const retry = screen.getByTestId('list-page-retry');
    // With the retry showing, reaching the end again must not send a request; the keys stay at
    // two.
    await reachEnd();
    expect(keys).toEqual(['', 'k2']);
    // Searched within the retry row, because the reload button's test id is also used by the
    // refresh failure view.
    await act(async () => fireEvent.click(within(retry).getByTestId('reloadBtn')));
    await settle();
    // The retry repeats 'k2': a failed page does not move the paging on, so no rows are skipped.
    expect(keys).toEqual(['', 'k2', 'k2']);
    expect(stored().data).toEqual([...list.ids('a'), 'b1']);
    expect(screen.queryByTestId('list-page-retry')).toBeNull();
  });

  // The refused refresh leaves the old rows in place with the failure shown beside them. Both the
  // refresh and its reload start from the first page, so three empty keys are expected and 'k2' is
  // not asked for.
  it('says a refused refresh failed over the rows it held and loads the first page again', async () => {
    const { keys } = open(list, [
      list.page(list.ids('a'), 'k2'),
      { data: { code: 500, message: 'refused' } },
      list.page(list.ids('r'), 'fresh'),
    ]);
    await settle();
    expect(screen.getByTestId(list.row('a1'))).toBeTruthy();
    await pull();
    await settle();
    expect(screen.getByTestId(list.row('a1'))).toBeTruthy();
    expect(screen.getByTestId('reloadView')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('reloadBtn')));
    await settle();
    expect(keys).toEqual(['', '', '']);
    expect(screen.getByTestId(list.row('r1'))).toBeTruthy();
  });
});
