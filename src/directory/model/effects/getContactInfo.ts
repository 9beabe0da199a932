import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad, type LoadPlace } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { decryptContactInfo } from '../decryptContactInfo';
import { selectHrmAccessToken, selectIsDirectoryEnabled } from '../selectors';
import { cardKeyOf, emptyContactInfo, type CardLoads, type ContactInfo } from '../types';

/** The contact data as the service holds it; a refused answer holds none. */
function* contactOf(empId: string | number, { select, callApi }: EffectOps): Op<ContactInfo> {
  const token = yield* select(selectHrmAccessToken);
  const isEnabled = yield* select(selectIsDirectoryEnabled);
  if (!isEnabled || empId === '') return emptyContactInfo();
  const answer = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getEmpContactData' }, { token, empId }));
  return answer.kind === 'accepted' ? decryptContactInfo(answer.data) : emptyContactInfo();
}

/**
 * The effect loading a colleague's contact data into `cards`, the loads of the model showing the card
 * (the directory and the leave calendar each keep their own). Every failure, the endpoint's own 490
 * ("no directory rights") among them, gives the empty record (the card then says to ask HR), never an
 * error.
 */
export const contactInfoInto = (cards: LoadPlace<CardLoads>) =>
  function* getContactInfo(
    { payload }: Action<{ empId?: string | number } | null>,
    ops: EffectOps,
  ): Op<Outcome<ContactInfo>> {
    const empId = payload?.empId;
    if (empId === undefined || empId === null) return accepted(emptyContactInfo());
    return yield* runLoad(
      ops,
      cards,
      'contact',
      cardKeyOf(empId),
      (function* () {
        try {
          return accepted(yield* contactOf(empId, ops));
        } catch {
          return accepted(emptyContactInfo());
        }
      })(),
    );
  };
