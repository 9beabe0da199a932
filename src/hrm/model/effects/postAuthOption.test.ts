/*
 * Covers both requests the effect can send, with the texts replaced by short fixed ones so that
 * toasts can be compared exactly. Feedback goes out with the session token after its photos are
 * checked; an account-activity request goes out with the HR token after the user confirms.
 */
import { tracker } from '../../../core/tracker';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { FILE_CONTENT } from '../forms/harness.test-support';
import { ok, setUp } from '../lookups/lookups.test-support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the setTexts module imported above.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

const K = 'hrm:Effects.postAuthOption';

beforeEach(() => {
  setTexts({ [`${K}.submitSuccess`]: 'sent', [`${K}.submitFail`]: 'not sent' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Holds the fields of both requests, so the exact comparisons of the sent arguments show which
 * ones each request leaves out.
 */
const feedback = {
  problemTypes: [0, 2],
  phone: '0912',
  content: '打不開',
  files: [],
  startTime: 1,
  endTime: 2,
};

describe('postAuthOption', () => {
  it('sends a feedback report with the session token and the update label', async () => {
    const { store, calls, toasts, seen } = setUp({ answer: () => ok() });
    await store.dispatch(actions.postAuthOption(feedback));
    // The start and end times of the input are missing here on purpose: a feedback report does not
    // send them.
    expect(calls).toEqual([
      {
        api: 'hrm.postAuthOption',
        args: {
          token: 'session-token',
          label: 'v7',
          problemTypes: [0, 2],
          phone: '0912',
          content: '打不開',
          files: [],
        },
      },
    ]);
    expect(toasts()).toEqual(['sent']);
    expect(seen.map(({ type }) => type)).toContain('@@router/GO_BACK');
  });

  // Both photos have the same name and declared type; only the content differs, so the content
  // must decide.
  it.each([
    ['an SVG named as a picture', FILE_CONTENT.svg, 'not a picture', false],
    ['a picture', FILE_CONTENT.png, 'sent', true],
  ])('checks each photo before sending: %s', async (_, data, toast, isSent) => {
    setTexts({ [`${K}.submitSuccess`]: 'sent', 'hrm:SharedComponents.uploadFile.limit': 'not a picture' });
    const { store, calls, toasts } = setUp({ answer: () => ok() });
    const photo = { uri: 'blob:photo', filename: 'screen.png', data, type: 'image/png' };
    await store.dispatch(actions.postAuthOption({ ...feedback, files: [photo] }));
    expect(calls).toHaveLength(isSent ? 1 : 0);
    expect(toasts()).toEqual([toast]);
  });

  it('sends the empty label when no update is installed, and stays on a refusal', async () => {
    const { store, calls, toasts, seen } = setUp({
      // The HTTP status is 200, so it is the code in the body that makes this a refusal.
      answer: () => ({ status: 200, data: { code: 500 } }),
      label: '',
    });
    await store.dispatch(actions.postAuthOption(feedback));
    expect(calls[0]?.args.label).toBe('');
    expect(toasts()).toEqual(['not sent']);
    expect(seen.map(({ type }) => type)).not.toContain('@@router/GO_BACK');
  });

  it('asks first and sends only the time range of an account-activity request', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, calls, popups } = setUp({ answer: () => ok(), presses: ['PROCEED'] });
    // One account-activity type among others is enough: with 1 and 3 selected, the phone, content
    // and files are still left out.
    await store.dispatch(actions.postAuthOption({ ...feedback, problemTypes: [1, 3] }));
    expect(popups()[0]).toMatchObject({ icon: 'alert', plaintext: true });
    expect(calls).toEqual([
      { api: 'hrm15.sendClientLogsMail', args: { token: 'hr-token', startTime: 1, endTime: 2 } },
    ]);
    expect(trackEvent.mock.calls).toEqual([
      ['ContactUs', 'Log_Submit'],
      ['ContactUs', 'Log_Success'],
    ]);
  });

  it('sends nothing when the account-activity request is cancelled', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, calls } = setUp({ presses: ['CANCEL'] });
    await store.dispatch(actions.postAuthOption({ ...feedback, problemTypes: [3] }));
    expect(calls).toEqual([]);
    // The only event is the cancel; Log_Submit is counted just before the request is sent.
    expect(trackEvent).toHaveBeenCalledWith('ContactUs', 'Log_Cancel');
  });
});
