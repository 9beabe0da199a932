import { rollbar } from '../../../core/errors';
import { createHarness, hrm15Answer } from '../forms/harness.test-support';

describe('getFormOptions', () => {
  it('keeps the known standard types (numeric texts too) and the customised ones', async () => {
    const { store, calls } = createHarness({
      answer: () =>
        hrm15Answer([{ code: '101' }, { code: 102 }, { code: '999' }, { code: 'C01' }, { code: 'x1' }]),
    });
    expect(await store.dispatch({ type: 'hrm/getFormOptions', payload: { type: 2 } })).toEqual({
      data: [{ code: '101' }, { code: '102' }, { code: 'C01' }],
    });
    expect(calls[0].args).toEqual({ token: 'hr-token', type: 2 });
  });

  it('toasts a refusal, reports bad input and gives no options', async () => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { store, toasts } = createHarness({ answer: () => hrm15Answer(null, 440, '參數錯誤') });
    expect(await store.dispatch({ type: 'hrm/getFormOptions', payload: { type: 9 } })).toEqual({ data: [] });
    expect(toasts()).toEqual([{ toast: '參數錯誤' }]);
    expect(report).toHaveBeenCalledWith('getFormsOptions effect input invalid, input is {"type":9}');
    report.mockRestore();
  });
});
