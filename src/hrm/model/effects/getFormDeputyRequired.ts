import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { REQUIREMENT_FORM_CODES } from '../forms/fields';
import { readFormRequirement } from '../forms/requirement';

/** Whether the company requires a deputy on the form; only the leave and business-trip forms ask. */
export function* getFormDeputyRequired(
  { payload }: Action<{ moduleCode?: string } | null>,
  ops: EffectOps,
): Op<boolean> {
  const { put } = ops;
  yield* put(showSpinner());
  const moduleCode = payload?.moduleCode ?? '';
  const formCode = Object.hasOwn(REQUIREMENT_FORM_CODES, moduleCode)
    ? REQUIREMENT_FORM_CODES[moduleCode]
    : '';
  if (!formCode) {
    yield* put(hideSpinner());
    return false;
  }
  const { substitute } = yield* readFormRequirement(ops, formCode);
  yield* put(hideSpinner());
  return substitute;
}
