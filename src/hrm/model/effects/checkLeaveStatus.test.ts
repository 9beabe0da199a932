/*
 * Checks the text that the leave check answers for a duration, with translations faked and the
 * service answer supplied by each test. The text is the dispatch's own result, not something read
 * from the store.
 */
import { createHarness, hrm15Answer } from '../forms/harness.test-support';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const check = async (answer: () => unknown) => {
  const { store, calls } = createHarness({ answer });
  const text = await store.dispatch({
    type: 'hrm/checkLeaveStatus',
    payload: { startTime: 1, endTime: 2, leaveItemId: 9, eventStartDate: 0 },
  });
  return { text, calls };
};

describe('checkLeaveStatus', () => {
  // The day type matters only when there is no length: type 1 gives `休息日`, type 5 an empty text,
  // and type 0 the zero hours. One hour on a type 1 day is shown as a length.
  it.each([
    ['a rest day of no length', { type: 1 }, '休息日'],
    ['a rest day of one hour', { type: 1, hours: 1 }, '共1小時'],
    ['a disaster day of no length', { type: 5 }, ''],
    ['a work day of no length', { type: 0 }, '共0小時'],
    ['an answer without a duration', undefined, '共0小時'],
  ])('answers %s', async (_, duration, expected) => {
    const { text, calls } = await check(() => hrm15Answer(duration));
    expect(text).toBe(expected);
    expect(calls[0].args).toEqual({
      token: 'hr-token',
      startTime: 1,
      endTime: 2,
      leaveItemId: 9,
      eventStartDate: 0,
    });
  });

  it('reads a failed check, which arrives as a bare zero duration, as no length', async () => {
    const { text } = await check(() => ({ status: 500, failed: true, data: { years: 0, hours: 0 } }));
    expect(text).toBe('共0小時');
  });
});
