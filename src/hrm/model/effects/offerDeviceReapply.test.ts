/*
 * Plays the offer to bind a device again from both of its origins, against a store that includes
 * the app model so that questions appear in real popup state. The tests answer a question by
 * dispatching a press or a dismissal, and the mail requests take their answers from a prepared
 * list. What counts at the end is how many mails went out, how often the user was asked, which
 * events were tracked and whether the page was left.
 */
import { appActions, popupDismissed, popupPressed } from '../../../core/app/model';
import { appModelAlone } from '../../../core/app/model/appStore.test-support';
import { tracker } from '../../../core/tracker';
import { i18n } from '../../../i18n';
import { httpError } from '../../../session/session.test-support';
import { hrmActions } from '..';
import type { DeviceReapplyOffer } from '../types';
import { setUpHrm } from '../hrmStore.test-support';

/**
 * Carries a tip, so the user is asked before the first request.
 */
const HOME: DeviceReapplyOffer = {
  from: 'home',
  tip: { title: 'Another phone?', content: 'Punching is off.' },
  texts: { failureTip: 'Not sent', reapply: 'Ask again' },
};
/**
 * Has no tip, so the first request goes out without a question.
 */
const PUNCH: DeviceReapplyOffer = { from: 'punch', texts: { failureTip: 'Failed', reapply: 'Send again' } };

/** The binding offer over the given answers of the mail request, one per request. */
function offer(offered: DeviceReapplyOffer, answers: (() => unknown)[]) {
  // Takes one answer off the front per call; a request beyond the prepared list throws, which
  // exposes a loop that sends too often.
  const hrm = setUpHrm(() => {
    const next = answers.shift();
    if (!next) throw new Error('no answer left');
    return next();
  }, [appModelAlone]);
  // This pid belongs to the session and is what the punch label reads; the home label reads
  // `hrm.info` instead.
  hrm.signIn('c1', 'session-pid');
  // Not awaited, since the effect may be waiting for a popup answer that the test has yet to
  // dispatch. Tests await `done` after answering.
  const done = hrm.store.dispatch(hrmActions.offerDeviceReapply(offered));
  const popup = () => hrm.store.getState().app.popup;
  const mails = () => hrm.calls.filter(([api]) => api === 'hrm15/remindMail').length;
  const moves = () => hrm.types().filter((type) => type.startsWith('@@router/'));
  return { ...hrm, done, popup, mails, moves };
}

const sent = () => ({ status: 200, data: { code: 200, message: 'OK' } });
/**
 * The text given here is what the next question shows as its content.
 */
const refusal = () => {
  throw httpError(491, '寄送失敗');
};

describe('offering to bind the device again', () => {
  // The real i18n runs in English, so the 'Close' button is an actual translation, while the other
  // button's text comes from the offer.
  beforeAll(async () => {
    await i18n.init();
    await i18n.changeLanguage('en');
  });
  afterEach(() => vi.restoreAllMocks());

  it('from the home asks first, again with the refusal after each refused request, and stops once one is sent', async () => {
    const track = vi.spyOn(tracker, 'trackEvent');
    const { store, done, popup, mails, moves } = offer(HOME, [refusal, sent]);
    // The popup opens some asynchronous steps after the dispatch, so its state is polled.
    await vi.waitFor(() =>
      expect(popup()).toMatchObject({
        visible: true,
        title: 'Another phone?',
        icon: 'alert',
        testID: 'popup',
      }),
    );
    store.dispatch(popupPressed('ok'));
    await vi.waitFor(() =>
      expect(popup()).toMatchObject({ visible: true, title: 'Not sent', content: '寄送失敗', icon: 'alert' }),
    );
    expect(popup().btns.map(({ text }) => text)).toEqual(['Close', 'Ask again']);
    expect(mails()).toBe(1);
    // The second press answers the new question raised by the refusal; its request takes `sent`
    // from the list and ends the loop.
    store.dispatch(popupPressed('ok'));
    await done;
    expect(mails()).toBe(2);
    expect(popup().visible).toBe(false);
    // Each request is counted, the refused one too. The label is 'pidNotFound' because signing in
    // here does not give `hrm.info` a usable pid.
    expect(track.mock.calls).toEqual([
      ['LumaroMain', 'DeviceReapply1', { label: 'pidNotFound' }],
      ['LumaroMain', 'DeviceReapply1', { label: 'pidNotFound' }],
    ]);
    expect(moves()).toEqual([]);
  });

  it('from the punch page sends at once, counted under its own event, and leaves once one is sent', async () => {
    const track = vi.spyOn(tracker, 'trackEvent');
    const { done, mails, moves, seen } = offer(PUNCH, [sent]);
    await done;
    expect(mails()).toBe(1);
    // A first request that succeeds leaves no reason to ask at all.
    expect(seen.filter(({ type }) => type === appActions.showPopup.type)).toHaveLength(0);
    expect(track).toHaveBeenCalledWith('LumaroMain', 'DeviceReapply2', { label: 'session-pid' });
    expect(moves()).toEqual(['@@router/GO_BACK']);
  });

  // Declining answers 'cancel', which leaves the punch page. A dismissal is neither 'ok' nor
  // 'cancel', so the offer ends but the page stays.
  it.each([
    ['declined', () => popupPressed('cancel'), ['@@router/GO_BACK']],
    ['closed unanswered', (id?: number) => popupDismissed(id), []],
  ])('from the punch page, a question after a refusal %s sends nothing more', async (_, answer, left) => {
    const { store, done, popup, mails, moves } = offer(PUNCH, [refusal]);
    // The punch origin adds no look of its own, so the icon is empty where the home shows 'alert'.
    await vi.waitFor(() =>
      expect(popup()).toMatchObject({ visible: true, title: 'Failed', content: '寄送失敗', icon: '' }),
    );
    expect(popup().btns.map(({ text }) => text)).toEqual(['Close', 'Send again']);
    store.dispatch(answer(popup().id));
    await done;
    expect(mails()).toBe(1);
    expect(moves()).toEqual(left);
  });

  it('from the home sends nothing when the user closes the question', async () => {
    // With no answers prepared, any request would throw.
    const { store, done, popup, mails, seen, moves } = offer(HOME, []);
    await vi.waitFor(() => expect(popup().visible).toBe(true));
    store.dispatch(popupPressed('cancel'));
    await done;
    expect(mails()).toBe(0);
    expect(seen.filter(({ type }) => type === appActions.showPopup.type)).toHaveLength(1);
    // The home stays open even on 'cancel', unlike the punch page.
    expect(moves()).toEqual([]);
  });

  it('passes on a failure that is no refusal', async () => {
    const { done } = offer(PUNCH, [
      () => {
        throw httpError(500, '');
      },
    ]);
    // Only a refusal leads to another question; an HTTP 500 with no text rejects the dispatch
    // instead.
    await expect(done).rejects.toThrow();
  });
});
