/*
 * Drives the app model's popups through a store, from the request to the answer its dispatch
 * resolves to. A request shows at once or waits in `popupQueue`, and a press or dismissal arrives
 * as a global action, as the view would report it. An `id` ties that report to one request;
 * without one it concerns the shown popup. Confirm, tip and discard popups are checked for the
 * buttons they build and for what follows the answer.
 */
import type { Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../runtime/types';
import { appActions, popupDismissed, popupPressed } from '.';
import { initialPopup } from './state';
import { createAppStore } from './appStore.test-support';

vi.mock('../../../i18n', () => ({
  // The wrapper makes translated texts recognisable: `t(cancel)` went through `t`, while a plain
  // `Cancel` did not.
  t: (key: string) => `t(${key})`,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

describe('showPopup', () => {
  it('shows the popup and resolves to the pressed action word', async () => {
    const { store } = createAppStore();
    // Not awaited, since the promise stays open until a press. The popup is already in the state
    // when `dispatch` returns.
    const answer = store.dispatch(
      appActions.showPopup({
        title: 'Send?',
        icon: 'info',
        plaintext: true,
        btns: [
          { text: 'Close', action: 'CLOSE' },
          { text: 'Send', action: 'SEND' },
        ],
      }),
    );
    expect(store.getState().app.popup).toMatchObject({
      visible: true,
      title: 'Send?',
      icon: 'info',
      plaintext: true,
    });
    // No button has this word, so the press is ignored and the run goes on waiting for `SEND`.
    store.dispatch(popupPressed('OTHER'));
    store.dispatch(popupPressed('SEND'));
    expect(await answer).toBe('SEND');
  });

  it('gives false at once when no button has an action, and keeps the popup up', async () => {
    const { store } = createAppStore();
    // A button without an `action` has no word to report, so there is nothing to wait for.
    expect(await store.dispatch(appActions.showPopup({ btns: [{ text: 'OK' }] }))).toBe(false);
    expect(store.getState().app.popup.visible).toBe(true);
  });

  it('shows a popup asked while another is up once that one closes; a press answers the shown one only', async () => {
    const { store } = createAppStore();
    const first = store.dispatch(appActions.showPopup({ title: 'first', btns: [{ action: 'ok' }] }));
    const second = store.dispatch(appActions.showPopup({ title: 'second', btns: [{ action: 'ok' }] }));
    expect(store.getState().app.popup.title).toBe('first');
    // Carries no `id`, so it answers the shown popup; the second request has a button with the
    // same word but stays open.
    store.dispatch(popupPressed('ok'));
    expect(await first).toBe('ok');
    expect(store.getState().app.popup).toMatchObject({ visible: true, title: 'second' });
    store.dispatch(popupPressed('ok'));
    expect(await second).toBe('ok');
    expect(store.getState().app.popup).toEqual(initialPopup);
  });

  it("takes a press reported after its popup closed as that popup's, not the next one's", async () => {
    const { store } = createAppStore();
    const first = store.dispatch(appActions.showPopup({ title: 'first', btns: [{ action: 'ok' }] }));
    // Read before the popup closes, because afterwards `popup` holds the second request with
    // another `id`.
    const { id } = store.getState().app.popup;
    const second = store.dispatch(appActions.showPopup({ title: 'second', btns: [{ action: 'ok' }] }));
    // The view closes the popup before it reports the press.
    store.dispatch(appActions.hidePopup({ id }));
    // By now the second popup is up. Without the `id` this press would count as its answer, since
    // both buttons report `ok`.
    store.dispatch(popupPressed('ok', id));
    expect(await first).toBe('ok');
    expect(store.getState().app.popup.title).toBe('second');
    // An open promise cannot be asked for its state, so it races a 20 ms timer; `waiting` wins
    // only if the second popup was not answered.
    const late = Promise.race([second, new Promise((resolve) => setTimeout(() => resolve('waiting'), 20))]);
    expect(await late).toBe('waiting');
  });

  it('ends the run of a popup closed unanswered once another is asked, and of one dismissed at once', async () => {
    const { store } = createAppStore();
    const closed = store.dispatch(appActions.showPopup({ title: 'a', btns: [{ action: 'ok' }] }));
    // Closing without a press or dismissal report does not answer the run; asking for the next
    // popup is what ends it with false.
    store.dispatch(appActions.hidePopup());
    store.dispatch(appActions.showPopup({ title: 'b', btns: [] }));
    expect(await closed).toBe(false);
    // Takes 'b' down first. Otherwise 'c' would wait in the queue, and the `id` read below would
    // be that of 'b'.
    store.dispatch(appActions.hidePopup());
    const dismissed = store.dispatch(appActions.showPopup({ title: 'c', btns: [{ action: 'ok' }] }));
    store.dispatch(popupDismissed(store.getState().app.popup.id));
    expect(await dismissed).toBe(false);
  });

  it('shows each record whole, and hidePopup restores the initial one after the last', () => {
    const { store } = createAppStore();
    store.dispatch(appActions.showPopup({ title: 'a', content: 'body', dismissable: true, btns: [] }));
    // Leaves out the title and `dismissable` that 'a' has set, so anything carried over from 'a'
    // would show in the comparison below.
    store.dispatch(appActions.showPopup({ content: 'other', btns: [] }));
    store.dispatch(appActions.hidePopup());
    // The `id` is generated for each request, so it is split off and the rest is compared whole
    // with the initial record.
    const { id, ...shown } = store.getState().app.popup;
    expect(id).toEqual(expect.any(Number));
    expect(shown).toEqual({ ...initialPopup, visible: true, content: 'other' });
    store.dispatch(appActions.hidePopup());
    expect(store.getState().app.popup).toEqual(initialPopup);
  });

  it('withdraws a waiting popup closed by its id and leaves the shown one up', () => {
    const { store } = createAppStore();
    store.dispatch(appActions.showPopup({ title: 'a', btns: [] }));
    store.dispatch(appActions.showPopup({ title: 'b', btns: [] }));
    const waiting = store.getState().app.popupQueue[0].id;
    // The `id` differs from the shown popup's, so `hidePopup` only filters the queue: 'b' leaves
    // it and 'a' stays.
    store.dispatch(appActions.hidePopup({ id: waiting }));
    expect(store.getState().app.popup.title).toBe('a');
    // With the queue empty, the initial popup takes the place of 'a'. Had 'b' still been waiting,
    // it would show now.
    store.dispatch(appActions.hidePopup());
    expect(store.getState().app.popup).toEqual(initialPopup);
  });
});

describe('showConfirmPopup and showTipPopup', () => {
  it.each([
    ['cancel', 'cancel'],
    ['ok', 'ok'],
  ])(
    'build cancel then OK with default texts, and answer %s with the press of that button',
    async (word, answer) => {
      const { store } = createAppStore();
      const asked = store.dispatch(
        appActions.showConfirmPopup({ title: 'Sure?', ok: { text: 'Yes', style: { color: 'red' } } }),
      );
      const { btns, title } = store.getState().app.popup;
      expect(title).toBe('Sure?');
      // `toEqual` ignores keys that are undefined, so the `style` and `btnTextBox` that a built
      // button leaves unset need no mention.
      expect(btns).toEqual([
        { text: 'Cancel', action: 'cancel' },
        { text: 'Yes', style: { color: 'red' }, action: 'ok' },
      ]);
      store.dispatch(popupPressed(word));
      expect(await asked).toBe(answer);
      expect(store.getState().app.popup.visible).toBe(false);
    },
  );

  it('answer with the action a button names, and false when the popup is dismissed', async () => {
    const { store } = createAppStore();
    const named = store.dispatch(appActions.showTipPopup({ btn: { text: 'Got it', action: 'seen' } }));
    // The caller's `seen` has replaced the default word, so this is the press the run waits for.
    store.dispatch(popupPressed('seen'));
    expect(await named).toBe('seen');
    const dismissed = store.dispatch(appActions.showConfirmPopup({ title: 'Leave?' }));
    store.dispatch(popupDismissed(store.getState().app.popup.id));
    expect(await dismissed).toBe(false);
  });

  it('lets a confirm caller replace the pair with its own buttons', () => {
    const { store } = createAppStore();
    // The given `btns` win over the built cancel and OK pair, unlike in a tip popup.
    store.dispatch(appActions.showConfirmPopup({ btns: [{ text: 'close' }] }));
    expect(store.getState().app.popup.btns.map((button) => button.text)).toEqual(['close']);
  });

  it('always shows the tip popup with its one built button', () => {
    const { store } = createAppStore();
    // Here the two given buttons are dropped: a tip keeps its single built one, with the default
    // text and word.
    store.dispatch(appActions.showTipPopup({ content: 'Done', btns: [{ text: 'a' }, { text: 'b' }] }));
    expect(store.getState().app.popup.btns).toEqual([{ text: 'OK', action: 'ok' }]);
  });
});

describe('discardFormPopup', () => {
  it('asks with the discard texts and, on confirm, hides and goes back', async () => {
    const { store, types } = createAppStore();
    const done = store.dispatch(appActions.discardFormPopup());
    expect(store.getState().app.popup).toMatchObject({
      icon: 'alert',
      title: 't(inputWillLost)',
      dismissable: false,
      btns: [
        { text: 't(cancel)', action: 'cancel' },
        { text: 't(confirmDiscard)', action: 'confirm' },
      ],
    });
    store.dispatch(popupPressed('confirm'));
    await done;
    // The order matters: the popup is hidden before the screen goes back, so it does not stay up
    // over the previous screen.
    expect(types().slice(-2)).toEqual(['app/hidePopup', '@@router/GO_BACK']);
  });

  it('on cancel hides and stays on the screen', async () => {
    const { store, types } = createAppStore();
    const done = store.dispatch(appActions.discardFormPopup());
    store.dispatch(popupPressed('cancel'));
    await done;
    expect(types()).not.toContain('@@router/GO_BACK');
    expect(store.getState().app.popup.visible).toBe(false);
  });

  it('hides the popup when going back fails', async () => {
    const onError = vi.fn();
    // Throws in place of passing the action on, which stands for a navigation that cannot be
    // carried out; other actions go through.
    const failingBack: Middleware = () => (next) => (action) => {
      if ((action as Action).type === '@@router/GO_BACK') throw new Error('no navigator');
      return next(action);
    };
    const { store } = createAppStore([], { onError, middlewares: [failingBack] });
    // Both handlers are attached before the press, so the rejection becomes a plain value and is
    // never left unhandled.
    const outcome = Promise.resolve(store.dispatch(appActions.discardFormPopup())).then(
      () => 'resolved',
      () => 'failed',
    );
    store.dispatch(popupPressed('confirm'));
    expect(await outcome).toBe('failed');
    // Holds because the hide comes before the step that throws.
    expect(store.getState().app.popup.visible).toBe(false);
    expect(onError).toHaveBeenCalledWith(
      new Error('no navigator'),
      expect.anything(),
      expect.objectContaining({ key: 'app/discardFormPopup' }),
    );
  });
});
