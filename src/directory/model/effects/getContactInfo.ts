import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { decryptContactInfo } from '../decryptContactInfo';
import type { ContactUpdate } from '../reducers/updateContact';
import { selectHrmAccessToken, selectIsDirectoryEnabled } from '../selectors';
import { emptyContactInfo, type ContactInfo } from '../types';

// The card's effects run in the directory and in the leave calendar: each stores into its own slice.
const report = (payload: ContactUpdate): Action<ContactUpdate> => ({ type: 'updateContact', payload });

/** The contact data as the service holds it; a refused answer holds none. */
function* contactOf(empId: string | number, { select, callApi }: EffectOps): Op<ContactInfo> {
  const token = yield* select(selectHrmAccessToken);
  const isEnabled = yield* select(selectIsDirectoryEnabled);
  if (!isEnabled || empId === '') return emptyContactInfo();
  const answer = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getEmpContactData' }, { token, empId }));
  return answer.kind === 'accepted' ? decryptContactInfo(answer.data) : emptyContactInfo();
}

/**
 * A colleague's contact data, kept for the card. Every failure, the endpoint's own 490 ("no directory
 * rights") among them, gives the empty record (the card then says to ask HR), never an error.
 */
export function* getContactInfo(
  { payload }: Action<{ empId?: string | number } | null>,
  ops: EffectOps,
): Op<Outcome<ContactInfo>> {
  const empId = payload?.empId;
  if (empId === undefined || empId === null) return accepted(emptyContactInfo());
  return yield* underLoad(
    ops.put,
    (load, outcome) => report({ empId, load, info: outcome?.kind === 'accepted' ? outcome.data : undefined }),
    function* () {
      try {
        return accepted(yield* contactOf(empId, ops));
      } catch {
        return accepted(emptyContactInfo());
      }
    },
  );
}
