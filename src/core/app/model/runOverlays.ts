import { coreHooks } from '../../hooks';
import type { Action, Effect, EffectHook, EffectOps, Op, PutOp, StoreState } from '../../runtime/types';
import { appActions } from '.';
import { selectUserGeneration } from './selectors';
import type { PopupRequest, SpinnerRequest } from './types';

/** The popups a run asks for; one asked for by a former session's run ends that run as cancelled. */
const POPUPS: ReadonlySet<string> = new Set([
  appActions.showPopup.type,
  appActions.showConfirmPopup.type,
  appActions.showTipPopup.type,
  appActions.discardFormPopup.type,
]);

/** What a run shows over the screen or takes down there. */
const OVERLAYS: ReadonlySet<string> = new Set([
  ...POPUPS,
  appActions.showSpinner.type,
  appActions.hideSpinner.type,
  appActions.showToast.type,
  appActions.hidePopup.type,
]);

/** The effects that show the overlays: they carry out a run's asks, and mark what they show. */
const SHOWN_BY: ReadonlySet<string> = new Set([appActions.showSpinner.type, appActions.showPopup.type]);

/** The effects that only hand an ask on to those, or take down what was shown. */
const HANDED_ON_BY: ReadonlySet<string> = new Set([...OVERLAYS].filter((type) => !SHOWN_BY.has(type)));

let lastSpinnerId = 0;

const isSignedIn = (state: StoreState): boolean => {
  const { accessToken, isDemo } = coreHooks().read;
  return Boolean(accessToken(state)) || isDemo(state);
};

const whereRunStarts = (state: StoreState) => ({
  generation: selectUserGeneration(state),
  isSignedIn: isSignedIn(state),
});

/**
 * Ties what effect runs show over the screen to the session they were asked for in.
 *
 * A spinner or popup shown while someone is signed in is marked bound to the session, so that the
 * per-user reset takes it down (see `nextUserGeneration`).
 *
 * Each run gets a `put` of its own. Each spinner the run raises is named, and the run's hides take
 * down its own, the newest first, so that a hide never takes down another run's spinner (once the
 * run's own are down, a hide takes down nothing); a run that raised none hides the newest.
 *
 * A run started while someone is signed in is of that session's user generation. Once the
 * generation has moved on (a sign-out, a forced logout, a company switch), the run is the former
 * session's and shows nothing more: no spinner, toast or popup (asking for a popup ends the run as
 * cancelled), and it takes down nothing but its own spinners. A run that moves the generation
 * itself, or waits on a step that does, takes part in that reset and goes on in the new generation.
 */
export const runOverlays: EffectHook = (effect, _ops, _model, key) => {
  if (SHOWN_BY.has(key)) return marked(effect);
  if (HANDED_ON_BY.has(key)) return effect;
  return function* withOwnOverlays(action, ops) {
    return yield* effect(action, yield* ownOps(ops));
  };
};

const marked = (effect: Effect<SpinnerRequest | PopupRequest | null>): Effect =>
  function* markedOverlay(action, ops) {
    if (!(yield* ops.select(isSignedIn))) return yield* effect(action, ops);
    return yield* effect({ ...action, payload: { ...action.payload, isSessionBound: true } }, ops);
  };

function* ownOps(ops: EffectOps): Op<EffectOps> {
  const { cancelRun, put, select } = ops;
  const start = yield* select(whereRunStarts);
  let { generation } = start;
  const raised: number[] = [];
  let hasRaised = false;

  const isStale = function* (): Op<boolean> {
    return start.isSignedIn && (yield* select(selectUserGeneration)) !== generation;
  };

  /** What the run sends for `action`; null when it sends nothing. */
  function* sentFor(action: Action): Op<Action | null> {
    if (!OVERLAYS.has(action.type)) return action;
    if (action.type === appActions.hideSpinner.type && hasRaised) {
      const id = raised.pop();
      return id === undefined ? null : appActions.hideSpinner({ id });
    }
    if (yield* isStale()) return null;
    if (action.type !== appActions.showSpinner.type) return action;
    lastSpinnerId += 1;
    raised.push(lastSpinnerId);
    hasRaised = true;
    return appActions.showSpinner({
      ...(action as Action<SpinnerRequest | null>).payload,
      id: lastSpinnerId,
    });
  }

  const ownPut = function* (action: Action): Op<void> {
    const sent = yield* sentFor(action);
    if (sent) yield* put(sent);
    if (action.type === appActions.nextUserGeneration.type) generation = yield* select(selectUserGeneration);
  } as PutOp;

  ownPut.resolve = function* <R>(action: Action): Op<R> {
    const sent = yield* sentFor(action);
    if (!sent) {
      if (POPUPS.has(action.type)) yield* cancelRun();
      return undefined as R;
    }
    const isCurrent = (yield* select(selectUserGeneration)) === generation;
    // Not in a finally block: one that yields would turn a cancellation of the run into its end.
    let result: R;
    try {
      result = yield* put.resolve<R>(sent);
    } catch (error) {
      if (isCurrent) generation = yield* select(selectUserGeneration);
      throw error;
    }
    if (isCurrent) generation = yield* select(selectUserGeneration);
    return result;
  };

  return { ...ops, put: ownPut };
}
