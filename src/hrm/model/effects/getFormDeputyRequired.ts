/*
 * Answers whether a form needs a deputy, reading the rule through readFormRequirement and passing
 * the result to answerLoad with the module code as its request.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { REQUIREMENT_FORM_CODES } from '../forms/fields';
import { readFormRequirement } from '../forms/requirement';
import { answerLoad } from '../answerLoad';

function* readDeputyRule(moduleCode: string, ops: EffectOps): Op<boolean> {
  const { put } = ops;
  yield* put(showSpinner());
  // The own-property check keeps a code such as 'toString' from finding an inherited member of the
  // table.
  const formCode = Object.hasOwn(REQUIREMENT_FORM_CODES, moduleCode)
    ? REQUIREMENT_FORM_CODES[moduleCode]
    : '';
  // A module without a form code gets false with no requirement read, but its spinner must still
  // be hidden.
  if (!formCode) {
    yield* put(hideSpinner());
    return false;
  }
  const { substitute } = yield* readFormRequirement(ops, formCode);
  yield* put(hideSpinner());
  return substitute;
}

/** Whether the company requires a deputy on the form, kept by form; only the leave and business-trip forms ask. */
export function* getFormDeputyRequired(
  { payload }: Action<{ moduleCode?: string } | null>,
  ops: EffectOps,
): Op<boolean> {
  const moduleCode = payload?.moduleCode ?? '';
  return yield* answerLoad(ops, 'deputyRequired', { moduleCode }, readDeputyRule(moduleCode, ops));
}
