import type { BaseOps, ExtraOps, Op, Selector } from './types';

/** Goes on once the selector gives a true value, testing again after every action. */
export const waitFor = (base: BaseOps): ExtraOps['waitFor'] =>
  function* (selector: Selector<unknown>): Op<void> {
    while (!(yield* base.select(selector))) {
      yield* base.take('*');
    }
  };

/**
 * Runs the handler on each change of the selected value (by identity); the value found
 * at the start is not a change. Handler runs do not overlap: a change made while one
 * runs is seen right after it.
 */
export const onValueChanged = (base: BaseOps): ExtraOps['onValueChanged'] =>
  function* <T>(selector: Selector<T>, handler: (change: { next: T }) => Op<void>): Op<never> {
    let kept = yield* base.select(selector);
    for (;;) {
      const next = yield* base.select(selector);
      if (!Object.is(next, kept)) {
        kept = next;
        yield* handler({ next });
        continue;
      }
      yield* base.take('*');
    }
  };

export const extraEffects = { waitFor, onValueChanged };
