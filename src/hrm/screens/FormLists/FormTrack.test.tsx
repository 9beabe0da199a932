/*
 * Tests the paging of a form list against a store with the HR slice, mostly through the rendered
 * screen and once through the hook alone. Each list request becomes an entry in a `calls` array
 * with its own resolve and reject, so a test decides when and in which order answers arrive. The
 * path under test runs from `askPages` through the list effects and `updatePages` back to the
 * rows. The checks read the entries in `calls`, the hook's result or the text on screen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/app/model/appStore.test-support';
import { navigate, pickReturned } from '../../../core/navigation';
import type * as Navigation from '../../../core/navigation';
import { accepted } from '../../../core/outcome';
import type { Action, EffectOps, Model, Op } from '../../../core/runtime/types';
import { i18n } from '../../../i18n';
import type { FormListType } from '../../codes/forms';
import { askPages } from '../../model/effects/askPages';
import type { ListPage, ListPayload } from '../../model/forms/formLists';
import { updatePages } from '../../model/reducers/updatePages';
import { FormTrack } from './F0110';
import type { CriteriaMap } from '../FormFilter/criteria';
import { useFormList } from './useFormList';

// Only `navigate` is replaced, so `pickReturned` and the pick handling keep their real code while
// a test reads what the filter was opened with.
vi.mock('../../../core/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  navigate: vi.fn(),
}));

type LoadedPage = ListPage;

type Call = {
  tab: FormListType;
  offset: number;
  resolve(page: LoadedPage): void;
  reject(error: Error): void;
};

/** The HR slice with its paged lists, whose list requests the test answers one by one. */
function hrmSlice(calls: Call[]): Model {
  const listOf = (tab: FormListType) =>
    function* ({ payload }: Action<ListPayload>, { call }: EffectOps): Op<LoadedPage> {
      // A request without an offset counts as one for the first page, at 0.
      const offset = Number(payload.offset ?? 0);
      // The promise stays pending until a test settles it, which holds the effect at this point.
      return yield* call(
        () => new Promise<LoadedPage>((resolve, reject) => calls.push({ tab, offset, resolve, reject })),
      );
    };
  return {
    namespace: 'hrm',
    // The filter's form types have come, so that the filter opens.
    state: {
      loads: { formOptions: { '1': { isLoading: false, asked: 1, outcome: accepted([]) } } },
      pages: {},
    },
    reducers: { updatePages },
    effects: {
      askPages: [askPages, { type: 'every' }],
      getInProgressFormList: [listOf('inProgressFormList'), { type: 'every' }],
      getFinishedFormList: [listOf('finishedFormList'), { type: 'every' }],
    },
    subscriptions: {},
  };
}

/** The store the lists keep their pages in and hand their picks through. */
function storeWrapper(calls: Call[]) {
  // A new store for each wrapper, so no pages carry over between tests.
  const { store } = createAppStore([hrmSlice(calls)]);
  const withStore = ({ children }: { children: ReactNode }) => (
    <Provider store={store as Store}>{children}</Provider>
  );
  // The store is attached to the component so that a test can dispatch to the one the screen
  // reads.
  return Object.assign(withStore, { store });
}

/** A list whose page requests the test answers one by one. */
function mountList() {
  const calls: Call[] = [];
  const loadOptions = vi.fn();
  const wrapper = storeWrapper(calls);
  render(
    <FormTrack navigation={{ setOptions: vi.fn() }} claimTypes={[101, 102]} loadOptions={loadOptions} />,
    { wrapper },
  );
  return { calls, loadOptions, store: wrapper.store };
}

/**
 * Ids run upwards from `from`: `rows(20, 1)` is the single row 20, shown as "A20".
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    formCode: 101,
    applicantEmpName: `A${from + index}`,
  }));
/**
 * Fewer than 15 rows count as the last page unless the test says otherwise: `rows(1, 2)` gives
 * `isReachEnd` true and `nextOffset` 2.
 */
const page = (data: LoadedPage['data'], isReachEnd = data.length < 15): LoadedPage => ({
  data,
  isReachEnd,
  nextOffset: data.length,
});

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('the form list frame', () => {
  it('shows only the answer of the latest tab when an older one arrives last', async () => {
    vi.useFakeTimers();
    const { calls } = mountList();
    expect(calls).toHaveLength(1);
    fireEvent.click(screen.getByTestId('tab-finishedFormList'));
    // A tab press waits 200 ms before the tab changes, so 250 ms lets the second request go out.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(calls.map(({ tab }) => tab)).toEqual(['inProgressFormList', 'finishedFormList']);
    // The newer request is answered first; the late answer to the older one must then change
    // nothing on screen.
    await act(async () => calls[1].resolve(page(rows(20, 1))));
    await act(async () => calls[0].resolve(page(rows(1, 2))));
    vi.useRealTimers();
    expect(screen.getByText('A20')).toBeTruthy();
    expect(screen.queryByText('A1')).toBeNull();
  });

  it('offers a reload after a failed first page, which loads it again', async () => {
    const { calls } = mountList();
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.click(await screen.findByText('Reload'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(page(rows(1, 1))));
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.queryByTestId('form-list-reload')).toBeNull();
  });

  it('asks for one next page at a time, from the stored offset, and none after the end', async () => {
    const calls: Call[] = [];
    const { result } = renderHook(
      () =>
        useFormList({
          tabs: [{ value: 'inProgressFormList', titleKey: 'hrm:F0110.processing' }],
          initialTab: 'inProgressFormList',
          signTypes: 'track',
          claimTypes: [],
          list: 'formTrack',
          optionsTypeOf: () => 1,
          loadOptions: () => undefined,
        }),
      { wrapper: storeWrapper(calls) },
    );
    // A full page that is not the end, which leaves 15 as the stored next offset.
    await act(async () => calls[0].resolve(page(rows(1, 15), false)));
    // Both calls fall in one `act` and use the same `result.current`, so the second must be held
    // back without waiting for a new render.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(calls.slice(1).map(({ offset }) => offset)).toEqual([15]);
    await act(async () => calls[1].resolve({ data: rows(16, 3), isReachEnd: true, nextOffset: 18 }));
    act(() => void result.current.loadMore());
    expect(calls).toHaveLength(2);
    expect(result.current.rows.map(({ id }) => id)).toHaveLength(18);
  });

  it('loads the first page again each time the filter hands criteria back, the same ones included', async () => {
    const { calls, store } = mountList();
    await act(async () => calls[0].resolve(page(rows(1, 2))));
    fireEvent.click(screen.getByTestId('form-list-criteria'));
    // Takes the first recorded `navigate` call; its `pickId` is what ties the returned criteria to
    // this list.
    const [[, params]] = vi.mocked(navigate).mock.calls as unknown as [
      [string, { pickId: string; criteria: CriteriaMap }],
    ];
    // The load key holds the tab and `renewals` but no criteria, and `setCriteria` raises
    // `renewals` on each return, so equal criteria still load. The opening and two returns make
    // three requests at offset 0.
    act(() => void store.dispatch(pickReturned(params.pickId as never, params.criteria)));
    act(() => void store.dispatch(pickReturned(params.pickId as never, params.criteria)));
    expect(calls.map(({ offset }) => offset)).toEqual([0, 0, 0]);
  });
});
