/*
 * Runs the payment terms change in an app store with the edit itself replaced by a fixed result,
 * so what is tested is the follow-up. Each test reads three things from the store: the values
 * returned to the detail's pick, the router moves and the popup. An accepted edit follows up at
 * once, while a refused one waits for the user's answer.
 */
import { appActions, popupDismissed, popupPressed } from '../../../core/app/model';
import { createAppStore, returns } from '../../../core/app/model/appStore.test-support';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Model } from '../../../core/runtime/types';
import { accepted, refused } from '../../../core/outcome';
import { i18n } from '../../../i18n';
import { hrmActions, hrmModel } from '..';

// The popup titles are compared as English text, so the language has to be set before any test
// runs.
beforeAll(async () => {
  await loadEffectTables([hrmModel]);
  await i18n.init();
  await i18n.changeLanguage('en');
});

/** A change from `from` whose edit gives `result`; what the user is shown and where the pages go. */
function change(from: 'detail' | 'editor', result: unknown) {
  const hrm = {
    ...hrmModel,
    effects: { ...hrmModel.effects, editTravelExpensePaymentDate: returns(result) },
  };
  const { store, seen } = createAppStore([hrm as Model]);
  // Not awaited here: a refused change stays pending until its popup is answered, and the test has
  // to do that.
  const done = store.dispatch(
    hrmActions.changePaymentTerms({
      from,
      editType: 'paymentDate',
      requestId: 5,
      paymentDate: 1,
      donePick: 'p1',
    }),
  );
  const picks = () =>
    seen.filter(({ type }) => type === appActions.updatePick.type).map(({ payload }) => payload);
  const moves = () => seen.filter(({ type }) => type.startsWith('@@router/')).map(({ type }) => type);
  return { store, done, picks, moves, popup: () => store.getState().app.popup };
}

describe('changing the payment terms of a claim', () => {
  it.each([
    ['detail', []],
    ['editor', ['@@router/GO_BACK']],
  ] as const)('from the %s tells the detail to load again once the change is made', async (from, moves) => {
    const made = change(from, accepted(null));
    expect(await made.done).toEqual(accepted(null));
    expect(made.picks()).toEqual([{ id: 'p1', value: true }]);
    expect(made.moves()).toEqual(moves);
    expect(made.popup().visible).toBeFalsy();
  });

  it.each([
    ['detail', { title: 'Failed to submit' }, []],
    ['editor', { title: 'Failed to sumbit', testID: 'edit-payment-popup' }, ['@@router/GO_BACK']],
  ] as const)('from the %s shows a refusal and follows up once it is read', async (from, tip, moves) => {
    const read = change(from, refused('Already calculated.'));
    await vi.waitFor(() =>
      expect(read.popup()).toMatchObject({ ...tip, visible: true, content: 'Already calculated.' }),
    );
    // Nothing is followed up while the popup is open. After `ok` the detail is told to reload, yet
    // the caller still receives the refusal.
    expect(read.picks()).toEqual([]);
    read.store.dispatch(popupPressed('ok'));
    expect(await read.done).toMatchObject({ kind: 'refused' });
    expect(read.picks()).toEqual([{ id: 'p1', value: true }]);
    expect(read.moves()).toEqual(moves);
  });

  // Closing the popup gives an answer other than `ok`, so the effect returns before the pick and
  // the step back. The editor is the case that would show both.
  it('leaves the page and the detail as they are when the refusal is closed unanswered', async () => {
    const closed = change('editor', refused('Already calculated.'));
    await vi.waitFor(() => expect(closed.popup().visible).toBe(true));
    closed.store.dispatch(popupDismissed());
    await closed.done;
    expect(closed.picks()).toEqual([]);
    expect(closed.moves()).toEqual([]);
  });
});
