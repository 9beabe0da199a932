/*
 * Runs `whileSubmitting` around three effect bodies in a harness store, checking the sequence of
 * holds and whether the screen ends up held.
 */
import type { Effect } from '../../../core/runtime/types';
import { releaseForm, whileSubmitting } from './submission';
import { createHarness, FORM_KEY } from './harness.test-support';

type Body = Effect<{ formKey?: string } | null, unknown>;

const cancelled: Body = function* (_action, ops) {
  return yield* ops.cancelRun();
};
/**
 * Returns normally after releasing the form itself, so the wrapper must not release it a second
 * time.
 */
const refused: Body = function* (_action, ops) {
  yield* releaseForm(ops, FORM_KEY);
};
const accepted: Body = function* () {
  return undefined;
};

describe('whileSubmitting', () => {
  it.each([
    ['cancelled, as the demo ends a locked call', cancelled, [true, false], false],
    ['refused and let go', refused, [true, false], false],
    ['accepted', accepted, [true], true],
  ] as const)('holds the form screen until a run %s ends', async (_, body, holds, isHeld) => {
    const harness = createHarness({ effects: { formSubmit: whileSubmitting(body) } });
    await harness.store
      .dispatch({ type: 'hrm/formSubmit', payload: { formKey: FORM_KEY } })
      .catch(() => undefined);
    // The whole sequence is compared, so a doubled release would fail too.
    expect(harness.holds()).toEqual(holds);
    expect(harness.isHeld()).toBe(isHeld);
  });
});
