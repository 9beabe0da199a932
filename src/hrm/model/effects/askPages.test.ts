/*
 * Checks paged colleague lists through the store: asks go in as `askPages` actions and the result
 * is read back with `selectHrmPages`. One test interleaves two lists with different keys, the
 * other has the service refuse the first page.
 */
import { hrmActions as actions } from '..';
import { ok, setUp } from '../lookups/lookups.test-support';
import { selectHrmPages } from '../pageSelectors';

/**
 * Consecutive ids make a gap, a repeat or a wrong order between pages visible.
 */
const colleagues = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `同事${from + index}` }));

describe('askPages', () => {
  it('keeps each picker its own list, and pages a list on with the criteria of its first page', async () => {
    const { store, calls } = setUp({
      // For '王' the ids start at offset + 1: offset 0 gives 1 to 15 and offset 15 gives 16 and 17.
      // Any other keyword gets 100 and 101.
      answer: ({ args }) =>
        ok(
          args.keyword === '王'
            ? colleagues(Number(args.offset) + 1, args.offset === 0 ? 15 : 2)
            : colleagues(100, 2),
        ),
    });
    const filter = { isFilterResignedColleague: false };
    await store.dispatch(
      actions.askPages({
        name: 'colleagues',
        key: 'a',
        page: 'first',
        criteria: { ...filter, keyword: '王' },
      }),
    );
    await store.dispatch(
      actions.askPages({
        name: 'colleagues',
        key: 'b',
        page: 'first',
        criteria: { ...filter, keyword: '李' },
      }),
    );
    // No criteria are passed: the keyword must come from what list 'a' kept, although list 'b' was
    // asked in between.
    await store.dispatch(actions.askPages({ name: 'colleagues', key: 'a', page: 'next' }));
    const list = (key: string) => selectHrmPages('colleagues', key)(store.getState());
    // 15 rows and then 2 make the next offset 17, and the short second page ends the list.
    expect(list('a')).toMatchObject({ nextOffset: 17, isReachEnd: true });
    expect(list('a').rows.map(({ id }) => id)).toEqual(colleagues(1, 17).map(({ id }) => id));
    expect(list('b').rows.map(({ id }) => id)).toEqual([100, 101]);
    expect(calls.map(({ args }) => [args.keyword, args.offset])).toEqual([
      ['王', 0],
      ['李', 0],
      ['王', 15],
    ]);
  });

  it('shows a refused search as a failed list, not as nobody found', async () => {
    // The refusal carries three rows on purpose; none of them may appear in the list.
    const { store } = setUp({ answer: () => ({ status: 200, data: { code: 490, data: colleagues(1, 3) } }) });
    await store.dispatch(
      actions.askPages({
        name: 'colleagues',
        page: 'first',
        criteria: { isFilterResignedColleague: false, keyword: 'x' },
      }),
    );
    expect(selectHrmPages('colleagues')(store.getState())).toMatchObject({
      rows: [],
      hasFirstPage: false,
      firstPage: { isLoading: false, rejection: { kind: 'refused' } },
    });
  });
});
