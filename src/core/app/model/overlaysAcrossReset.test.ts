/*
 * Runs form-like effects on an app store with the overlay plugin, to pin down what a user reset
 * does to spinners, popups and toasts. A harness supplies the effects and promises that the test
 * resolves by hand, so a reset can fall at a chosen moment of a run. The tests start runs, reset
 * where the case needs it, let the pending answers through and then read the app slice. Whether
 * the session slice holds an access token decides if the reset takes overlays down.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installCoreHooks } from '../../hooks';
import { FEATURE, testHooks, type FeatureSlice } from '../../hooks/testHooks.test-support';
import { createAction } from '../../runtime/createAction';
import { isCancelledRun, isHandledFailure } from '../../runtime/handledFailure';
import type { Effect, EffectOps, Model, Op } from '../../runtime/types';
import { appActions, popupPressed } from '.';
import { createAppStore } from './appStore.test-support';
import { runOverlays } from './runOverlays';
import { underSpinner } from './underSpinner';

// Vitest hoists this mock above the imports, so the app model already loads with it. `t` gives
// back its key, which keeps texts independent of a language.
vi.mock('../../../i18n', () => ({
  t: (key: string) => key,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

beforeAll(() => installCoreHooks(testHooks));

/**
 * 'answered' leads `submit` to its popup, 'failed' to its toast, and 'cancelled' ends the run
 * through `cancelRun`.
 */
type Answer = 'answered' | 'failed' | 'cancelled';

/** An answer on its way, given when the test says so. */
function onItsWay<T>() {
  // A promise runs its executor synchronously, so `give` is set before the function returns; the
  // `!` tells the compiler so.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  // `wait` hands out the same promise each time, so a value given before the effect starts waiting
  // is not lost.
  return { wait: () => promise, give };
}

const NS = 'forms';
const submit = createAction<void>(NS, 'submit');
const load = createAction<void>(NS, 'load');
const signOut = createAction<void>(NS, 'signOut');
const switchCompany = createAction<void>(NS, 'switchCompany');
const changeCompany = createAction<void>(NS, 'changeCompany');
const reset = () => appActions.nextUserGeneration();

/**
 * A submission as the form effects run it: the spinner up, the call, then the spinner down and a
 * popup on success, a toast on a refusal; the spinner is taken down once more however the run ends.
 */
function harness(session: FeatureSlice = { accessToken: 'token' }) {
  // One promise for each kind of run: `answer` holds `submit`, `nextAnswer` holds `load`, and
  // `road` holds the sign-out or the company change. A test can thus end them in the order it
  // needs.
  const answer = onItsWay<Answer>();
  const nextAnswer = onItsWay<void>();
  const road = onItsWay<void>();
  const reached: string[] = [];
  const effects: Record<string, Effect> = {
    *submit(_, { call, cancelRun, put }: EffectOps): Op<void> {
      try {
        yield* put(appActions.showSpinner());
        const outcome = yield* call(answer.wait);
        // The dispatcher ends a run answered after a reset so.
        if (outcome === 'cancelled') yield* cancelRun();
        if (outcome === 'failed') {
          yield* put(appActions.hideSpinner());
          yield* put(appActions.showToast({ toast: 'refused' }));
          return;
        }
        yield* put(appActions.hideSpinner());
        // `put.resolve` waits for the popup's answer, where a plain `put` would go on at once. An
        // entry in `reached` therefore proves that the popup was answered and the run was not
        // ended.
        yield* put.resolve(appActions.showPopup({ title: 'applied', btns: [{ action: 'CLOSE' }] }));
        reached.push('after the popup');
      } finally {
        // On the success and refusal paths this is the second hide of the same run, so it must not
        // touch a spinner of another run. On the cancelled path it is the only one.
        yield* put(appActions.hideSpinner());
      }
    },
    *load(_, { call, put }: EffectOps): Op<void> {
      yield* underSpinner(put, () => call(nextAnswer.wait));
    },
    *signOut(_, { call, put }: EffectOps): Op<void> {
      // Without `isKeptAtReset` the reset on the next step would take down this run's own spinner
      // too.
      yield* put(appActions.showSpinner({ isKeptAtReset: true }));
      yield* put(reset());
      yield* call(road.wait);
      yield* put(appActions.showToast({ toast: 'signed out' }));
      yield* put(appActions.hideSpinner());
    },
    *switchCompany(_, { put }: EffectOps): Op<void> {
      yield* put(appActions.showSpinner({ isKeptAtReset: true }));
      // The reset happens in the nested `changeCompany` run, not in this one. Waiting for it keeps
      // the toast back until `road` is given.
      yield* put.resolve(changeCompany());
      yield* put(appActions.showToast({ toast: 'switched' }));
      yield* put(appActions.hideSpinner());
    },
    *changeCompany(_, { call, put }: EffectOps): Op<void> {
      yield* put.resolve(reset());
      yield* call(road.wait);
    },
  };
  const forms: Model = { namespace: NS, state: {}, reducers: {}, effects, subscriptions: {} };
  const feature: Model = { namespace: FEATURE, state: session, reducers: {}, effects: {}, subscriptions: {} };
  const { store } = createAppStore([forms, feature], { plugins: [{ onEffect: runOverlays }] });
  // Reads the slice anew on each call, because a slice kept from before a dispatch would not show
  // the change.
  const app = () => store.getState().app;
  // A timer callback runs after the queued promise callbacks, so runs get as far as they can
  // before the test looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, app, answer, nextAnswer, road, reached, settle };
}

/**
 * Asks only that the rejection counts as handled; the test on waiting popups also checks
 * `isCancelledRun`.
 */
const isCancelled = (outcome: PromiseSettledResult<unknown>) =>
  outcome.status === 'rejected' && isHandledFailure(outcome.reason);

describe('a reset while a submission is on its way', () => {
  it.each<Answer>(['answered', 'failed', 'cancelled'])(
    'takes its spinner down at once; its late end (%s) neither shows anything nor touches the next session’s spinner',
    async (late) => {
      const { store, app, answer, nextAnswer, reached, settle } = harness();
      // The run may end in a rejection, so `allSettled` picks it up at once and gives the test an
      // outcome instead of a throw.
      const submitted = Promise.allSettled([store.dispatch(submit())]);
      await settle();
      expect(app().spinners.current.show).toBe(true);

      store.dispatch(reset());
      expect(app().spinners.current.show).toBe(false);

      // This run belongs to the new session. One candidate below means that the reset dropped the
      // old spinner and only this one counts.
      const loaded = store.dispatch(load());
      await settle();
      expect(app().spinners.candidates).toHaveLength(1);

      answer.give(late);
      await submitted;
      await settle();
      // Still one: with 'failed' the old run puts two hides after the reset, and neither removes
      // the spinner of `load`.
      expect(app().spinners.candidates).toHaveLength(1);
      expect(app().spinners.current.show).toBe(true);
      expect(app().popup.visible).toBe(false);
      expect(app().toast.isVisible).toBe(false);
      expect(reached).toEqual([]);

      nextAnswer.give();
      await loaded;
      expect(app().spinners).toEqual({ current: { show: false, message: false }, candidates: [] });
      // Nothing is left for a hide to take down either: the next spinner goes up and down alone.
      store.dispatch(appActions.showSpinner());
      expect(app().spinners.current.show).toBe(true);
    },
  );

  it('ends a submission whose success popup is open at the reset, popup and all, as cancelled', async () => {
    const { store, app, answer, reached, settle } = harness();
    const submitted = Promise.allSettled([store.dispatch(submit())]);
    // Given before the run is known to wait for it; the resolved promise keeps the value until
    // then.
    answer.give('answered');
    await settle();
    expect(app().popup).toMatchObject({ visible: true, title: 'applied' });
    expect(app().spinners.current.show).toBe(false);

    store.dispatch(reset());
    expect(app().popup.visible).toBe(false);
    const [outcome] = await submitted;
    expect(isCancelled(outcome)).toBe(true);
    // The popup is gone and its run has ended, so this press must not carry the submission on to
    // `reached`.
    store.dispatch(popupPressed('CLOSE'));
    await settle();
    expect(reached).toEqual([]);
    expect(app().spinners.candidates).toEqual([]);
  });

  it('takes down the popups waiting their turn too, and a screen awaiting one hears the cancellation', async () => {
    const { store, app } = harness();
    const shown = store.dispatch(appActions.showPopup({ title: 'first', btns: [{ action: 'ok' }] }));
    // Shows nothing yet: the first popup is up, so this request goes into `popupQueue`.
    const waiting = store.dispatch(appActions.showConfirmPopup({ title: 'second' }));
    expect(app().popupQueue).toHaveLength(1);

    store.dispatch(reset());
    expect(app().popup.visible).toBe(false);
    expect(app().popupQueue).toEqual([]);
    const outcomes = await Promise.allSettled([shown, waiting]);
    expect(outcomes.map(isCancelled)).toEqual([true, true]);
    expect(outcomes.every((outcome) => outcome.status === 'rejected' && isCancelledRun(outcome.reason))).toBe(
      true,
    );
  });
});

describe('a reset while nobody is signed in (a start without a stored sign-in)', () => {
  it('leaves what is shown up, and the runs asked before it show what they ask for', async () => {
    // The empty session has no `accessToken`, which makes this reset leave the overlays alone.
    const { store, app, answer, settle } = harness({});
    const asked = store.dispatch(appActions.showPopup({ title: 'notice', btns: [{ action: 'ok' }] }));
    const submitted = store.dispatch(submit());
    await settle();
    store.dispatch(reset());
    expect(app().popup).toMatchObject({ visible: true, title: 'notice' });
    expect(app().spinners.current.show).toBe(true);

    store.dispatch(popupPressed('ok'));
    expect(await asked).toBe('ok');
    // The same late refusal that shows nothing after a signed-in reset must show its toast here.
    answer.give('failed');
    await submitted;
    expect(app().toast).toMatchObject({ isVisible: true, message: 'refused' });
    expect(app().spinners.candidates).toEqual([]);
  });
});

describe('the road that resets', () => {
  it.each([
    ['a sign-out that resets itself', signOut],
    ['a switch whose step resets', switchCompany],
  ])(
    '%s keeps its spinner through the reset, shows what it says after it, and takes the spinner down at its end',
    async (_, road) => {
      const harnessed = harness();
      const { store, app, answer, settle } = harnessed;
      // A bystander run from before the reset, there to send late hides while the road's spinner
      // is up.
      const submitted = Promise.allSettled([store.dispatch(submit())]);
      await settle();
      const ended = store.dispatch(road());
      await settle();
      expect(app().userGeneration).toBe(1);
      // The submission put up a spinner as well, so a single kept candidate shows that the reset
      // removed just the unmarked one.
      expect(app().spinners.candidates).toEqual([expect.objectContaining({ isKeptAtReset: true })]);

      // The former run's late hides leave the road's spinner up.
      answer.give('failed');
      await submitted;
      expect(app().spinners.current.show).toBe(true);
      expect(app().toast.isVisible).toBe(false);

      // Both rows wait on this promise, `signOut` directly and `switchCompany` through its nested
      // step.
      harnessed.road.give();
      await ended;
      expect(app().toast).toMatchObject({ isVisible: true });
      expect(app().toast.message).toMatch(/signed out|switched/);
      expect(app().spinners.candidates).toEqual([]);
    },
  );
});

describe('within one session', () => {
  it('a run’s hide takes down its own spinner, not the newer one of another run', async () => {
    const { store, app, answer, nextAnswer, settle } = harness();
    const submitted = store.dispatch(submit());
    await settle();
    const loaded = store.dispatch(load());
    await settle();
    // One spinner for each run; the submission's is the older.
    expect(app().spinners.candidates).toHaveLength(2);

    answer.give('failed');
    await submitted;
    // The refusal path hides twice, yet the count goes from 2 to 1 and not to 0, because the
    // second hide finds no spinner of its own run.
    expect(app().spinners.candidates).toHaveLength(1);
    expect(app().toast).toMatchObject({ isVisible: true, message: 'refused' });

    nextAnswer.give();
    await loaded;
    expect(app().spinners.candidates).toEqual([]);
  });

  it('a success shows its popup and goes on once it is answered', async () => {
    const { store, app, answer, reached, settle } = harness();
    const submitted = store.dispatch(submit());
    answer.give('answered');
    await settle();
    expect(app().popup).toMatchObject({ visible: true, title: 'applied' });
    store.dispatch(popupPressed('CLOSE'));
    await submitted;
    expect(reached).toEqual(['after the popup']);
    expect(app().spinners.candidates).toEqual([]);
  });
});
