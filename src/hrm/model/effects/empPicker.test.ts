/*
 * Checks the paging of the two colleague pickers against stubbed answers. The main rule is that
 * the next offset follows the number of colleagues the service returned, not the number left after
 * filtering, and that a page shorter than the limit of 15 ends the list. Further cases cover
 * refused envelopes, photo addresses and the differently nested answer of the company-defined
 * form.
 */
import { hrmActions as actions } from '..';
import { ok, setUp } from '../lookups/lookups.test-support';

const colleagues = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({ id: index, name: `同事${index}`, ...fields }));

describe('empPicker', () => {
  it('moves on by a full page even when the resigned filter removes some of it', async () => {
    // `index % 3` cycles through 0, 1 and 2, so 5 of the 15 colleagues have status 1, the one the
    // filter keeps.
    const page = colleagues(15).map((colleague, index) => ({ ...colleague, workStatus: index % 3 }));
    const { store, calls } = setUp({ answer: () => ok(page) });
    const result = await store.dispatch(
      actions.empPicker({ keyword: '王', offset: 30, isFilterResignedColleague: true }),
    );
    expect(calls[0]).toEqual({
      api: 'hrm15.empPicker',
      args: { token: 'hr-token', keyword: '王', limit: 15, offset: 30, workStatus: [0, 1, 2, 3] },
    });
    expect(result.isReachEnd).toBe(false);
    // 30 plus the 15 received gives 45. Counting the 5 that remain would give 35 and fetch some
    // colleagues again.
    expect(result.nextOffset).toBe(45);
    expect(result.colleagues.map(({ workStatus }) => workStatus)).toEqual([1, 1, 1, 1, 1]);
  });

  it('ends the list on a short page and keeps colleagues without a status through the filter', async () => {
    // 14 is one below the limit, so the list ends at 0 + 14. These colleagues carry no
    // `workStatus`, and the filter keeps them all.
    const { store } = setUp({ answer: () => ok(colleagues(14)) });
    const result = await store.dispatch(actions.empPicker({ offset: 0, isFilterResignedColleague: true }));
    expect(result).toMatchObject({ isReachEnd: true, nextOffset: 14 });
    expect(result.colleagues).toHaveLength(14);
  });

  it('leaves the offset where it was on a refused envelope', async () => {
    // The envelope has three colleagues but a refusing code, so its data must be ignored. The list
    // isn't marked as ended, which leaves the same offset open for another try.
    const { store } = setUp({ answer: () => ({ status: 200, data: { code: 490, data: colleagues(3) } }) });
    expect(await store.dispatch(actions.empPicker({ keyword: 'x', offset: 15 }))).toEqual({
      colleagues: [],
      isReachEnd: false,
      nextOffset: 15,
    });
  });

  // The scheme decides: script and data addresses and relative paths become an empty text, while
  // the colleague stays in the list.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/upload/a.png', ''],
  ])('keeps the photo %s only as an http or https address, else none', async (photo, kept) => {
    const { store } = setUp({ answer: () => ok([{ id: 1, photo }]) });
    const [colleague] = (await store.dispatch(actions.empPicker({ offset: 0 }))).colleagues;
    expect(colleague?.photo).toBe(kept);
  });
});

describe('customFormEmpPicker', () => {
  it('reads the colleagues from the inner list and sends the field and form', async () => {
    // The list is wrapped in one more `data` than empPicker's answer.
    const { store, calls } = setUp({ answer: () => ok({ data: colleagues(15) }) });
    const result = await store.dispatch(
      actions.customFormEmpPicker({ keyword: '李', offset: 15, subId: 3, formCode: 'CF1' }),
    );
    expect(calls[0]?.args).toEqual({
      token: 'hr-token',
      keyword: '李',
      limit: 15,
      offset: 15,
      subId: 3,
      formCode: 'CF1',
      showPhoto: 0,
    });
    // A full page of 15 from offset 15 leads to 30.
    expect(result).toMatchObject({ isReachEnd: false, nextOffset: 30 });
  });
});
