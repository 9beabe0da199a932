import { HandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { askBack } from '../companyChange';
import { keepCompanyToRestore } from '../save';
import type { AskedBack, CompanyTakenBack, TakeCompanyBackPayload } from '../types';

/** The outcome for the first taker; a failure, for the others, as one told already. */
const takenOnce = (asked: AskedBack): CompanyTakenBack => {
  let isTaken = false;
  return {
    take() {
      const isFirst = !isTaken;
      isTaken = true;
      if (isFirst || asked.kind !== 'failed') return { ...asked, isFirst };
      const error = new HandledFailure('session: the shared way back failed', { cause: asked.error });
      return { kind: 'failed', error, isFirst };
    },
  };
};

/**
 * Asks the service back to the company shown, for the sign-ins that wait for it together. Back or
 * refused, that is the answer and the company is forgotten; not reached, it stays remembered for the
 * next sign-in. An expired login is thrown, for the forced logout.
 */
export function* takeCompanyBack(
  { payload }: Action<TakeCompanyBackPayload>,
  ops: EffectOps,
): Op<CompanyTakenBack> {
  const asked = yield* askBack(ops, payload.token, payload.cid);
  if (asked.kind !== 'failed') yield* keepCompanyToRestore(ops, undefined);
  return takenOnce(asked);
}
