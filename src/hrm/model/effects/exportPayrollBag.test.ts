import { Share } from 'react-native';
import { tracker } from '../../../core/tracker';
import { setTexts } from '../lookups/fakeI18n';
import { hrmActions as actions } from '../actions';
import { failed, setUp } from '../lookups/testing';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n')).fakeI18nModule(await importOriginal()),
);

beforeEach(() => {
  setTexts({ 'hrm:Effects.exportPayrollBag.toast': 'unavailable' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const pdf = new Blob(['%PDF-1.4'], { type: 'application/octet-stream' });
const exported = (disposition?: string) => ({
  status: 200,
  headers: disposition ? { 'content-disposition': disposition } : {},
  data: pdf,
});

describe('exportPayrollBag', () => {
  it('shares the PDF under the decoded name of the header and records the share', async () => {
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, calls } = setUp({
      answer: () => exported(`attachment; filename=${encodeURIComponent('../2024年5月')}.pdf`),
    });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 0 }));
    expect(calls[0]).toEqual({
      api: 'hrm15.exportPayrollBag',
      args: { id: 31, language: 0, token: 'hr-token' },
    });
    expect(share).toHaveBeenCalledWith(
      { url: `data:application/pdf;base64,${btoa('%PDF-1.4')}`, title: '2024年5月', message: '' },
      { subject: '2024年5月', dialogTitle: '2024年5月' },
    );
    expect(trackEvent).toHaveBeenCalledWith('SalaryRecord', 'ForwardSuccess');
  });

  it.each([
    ['a header without a file name', () => exported('attachment')],
    [
      'a failed call',
      () => {
        throw failed(500);
      },
    ],
  ])('toasts the service-unavailable text for %s', async (_, answer) => {
    const share = vi.spyOn(Share, 'share');
    const { store, toasts, onError } = setUp({ answer });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(share).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['unavailable']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('does nothing when the user dismisses the share sheet, or without an HR token', async () => {
    vi.spyOn(Share, 'share').mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, toasts } = setUp({ answer: () => exported('attachment; filename=May.pdf') });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(toasts()).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();

    const withoutToken = setUp({ hrm: { accessToken: null } });
    await withoutToken.store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(withoutToken.calls).toEqual([]);
  });
});
