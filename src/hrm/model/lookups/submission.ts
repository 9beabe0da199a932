import { isRecord, recordOf } from '../../../core/utils/values';
import { hideSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf } from '../../../core/http/failure';
import { codeOf, numberOf, type Row } from './guards';

/** A submission the service refused: its status and the body that explains it. */
export type Refusal = { status?: number; body: Row };

/** The refusal of a failed call (HTTP status and error body) or of a refusing envelope (its code and body). */
export const refusalOf = (failure: { error: unknown } | { envelope: unknown }): Refusal => {
  if ('error' in failure) {
    const response = isRecord(failure.error) ? recordOf(failure.error.response) : {};
    return { status: httpStatusOf(failure.error), body: recordOf(response.data) };
  }
  const body = recordOf(failure.envelope);
  const code = numberOf(body.code, Number.NaN);
  return { status: Number.isNaN(code) ? undefined : code, body };
};

/** Placeholder values of a refusal's body; absent ones are empty texts. */
export const refusalValues = (body: Row, names: readonly string[]): Record<string, string> =>
  Object.fromEntries(names.map((name) => [name, codeOf(body[name])]));

/** Hides the spinner and toasts the message for 3000 ms; the form stays open for another try. */
export function* reopenForm({ put }: Pick<EffectOps, 'put'>, message: string): Op<void> {
  yield* put(hideSpinner());
  yield* put(showToast({ toast: message, duration: 3000 }));
}
