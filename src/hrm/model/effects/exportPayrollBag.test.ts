/*
 * Exercises the payroll export from the service call to the share target, with the share platform
 * replaced by a simulation that records what was shared. A successful answer must end in a mail or
 * share-sheet entry with a file name taken from the response header. Failures end in one toast and
 * don't reach the error hook, while a dismissed share or a missing token ends quietly.
 */
import { tracker } from '../../../core/tracker';
import { shareControls } from '../../../platform/share/simulated';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { failed, setUp } from '../lookups/lookups.test-support';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);
// `shareControls` is imported from this same simulated module, so the tests steer and read the
// state the effect uses.
vi.mock('../../../platform/share', async () => import('../../../platform/share/simulated'));

beforeEach(() => {
  // The toast text is set to a known word, and the reset keeps shares, failures and dismissals of
  // one test out of the next.
  setTexts({ 'hrm:Effects.exportPayrollBag.toast': 'unavailable' });
  shareControls.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The blob's own type isn't PDF, so the `application/pdf` expected below has to be set by the
 * effect.
 */
const pdf = new Blob(['%PDF-1.4'], { type: 'application/octet-stream' });
const exported = (disposition?: string) => ({
  status: 200,
  headers: disposition ? { 'content-disposition': disposition } : {},
  data: pdf,
});
/**
 * The shared file is expected as a data URL made from the blob's bytes, not as an object URL.
 */
const pdfUrl = `data:application/pdf;base64,${btoa('%PDF-1.4')}`;

describe('exportPayrollBag', () => {
  // The target decides the texts: mail carries the name as its subject with title and message
  // empty, while the sheet gets it as the title.
  it.each([
    ['by mail where a mail app takes it', true, 'email', { title: '', message: '', subject: '2024年5月' }],
    ['through the share sheet where none does', false, 'sheet', { title: '2024年5月' }],
  ])('shares the PDF %s, under the safe decoded name of the header', async (_, hasMail, target, texts) => {
    shareControls.setHasMailTarget(hasMail);
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, calls, toasts } = setUp({
      // The encoded name begins with `../`, which must be gone after decoding: `name` keeps the
      // .pdf ending, and `filename`, title and subject go without it.
      answer: () => exported(`attachment; filename=${encodeURIComponent('../2024年5月')}.pdf`),
    });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 0 }));
    expect(calls[0]).toEqual({
      api: 'hrm15.exportPayrollBag',
      args: { id: 31, language: 0, token: 'hr-token' },
    });
    expect(shareControls.shared()).toEqual([
      {
        target,
        name: '2024年5月.pdf',
        file: { url: pdfUrl, type: 'application/pdf', filename: '2024年5月', ...texts },
      },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('SalaryRecord', 'ForwardSuccess');
    expect(toasts()).toEqual([]);
  });

  // Three different stages fail here: reading the file name, recognizing the data as a file, and
  // the call itself. All give the same toast and share nothing.
  it.each([
    ['a header without a file name', () => exported('attachment')],
    [
      'an answer that is no file',
      () => ({ status: 200, headers: { 'content-disposition': 'filename=a.pdf' }, data: {} }),
    ],
    [
      'a failed call',
      () => {
        throw failed(500);
      },
    ],
  ])('toasts the service-unavailable text for %s', async (_, answer) => {
    const { store, toasts, onError } = setUp({ answer });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(shareControls.shared()).toEqual([]);
    expect(toasts()).toEqual(['unavailable']);
    // The effect deals with the failure itself, so even a thrown HTTP 500 stays away from the
    // error hook.
    expect(onError).not.toHaveBeenCalled();
  });

  it('toasts when the share sheet fails too', async () => {
    // The file was fetched and named correctly, so this failure comes from the share step alone.
    shareControls.setFailure('no sheet');
    const { store, toasts } = setUp({ answer: () => exported('attachment; filename=May.pdf') });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(toasts()).toEqual(['unavailable']);
  });

  it('does nothing when the user closes the share, or without an HR token', async () => {
    // Dismissal is the user's choice and no failure, so there is no toast; it is no success
    // either, so nothing is tracked.
    shareControls.setDismissed(true);
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, toasts } = setUp({ answer: () => exported('attachment; filename=May.pdf') });
    await store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(toasts()).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();

    // A null token stops the export before the service is called.
    const withoutToken = setUp({ hrm: { accessToken: null } });
    await withoutToken.store.dispatch(actions.exportPayrollBag({ id: 31, language: 1 }));
    expect(withoutToken.calls).toEqual([]);
  });
});
