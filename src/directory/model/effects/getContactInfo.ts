import { accepted, outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf } from '../../../core/http/failure';
import { decryptContactInfo } from '../decryptContactInfo';
import type { ContactUpdate } from '../reducers/updateContact';
import { selectHrmAccessToken, selectIsDirectoryEnabled } from '../selectors';
import { emptyContactInfo, type ContactInfo } from '../types';

/** The endpoint's own 490: the user may not see the directory. */
const NO_DIRECTORY = 490;

// The card's effects run in the directory and in the leave calendar: each stores into its own slice.
const report = (payload: ContactUpdate): Action<ContactUpdate> => ({ type: 'updateContact', payload });

/**
 * A colleague's contact data, kept for the card; every refusal or failure of the service gives the
 * empty record (the card then says to ask HR), never an error.
 */
export function* getContactInfo(
  { payload }: Action<{ empId?: string | number } | null>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<ContactInfo>> {
  const empId = payload?.empId;
  if (empId === undefined || empId === null) return accepted(emptyContactInfo());
  return yield* underLoad(
    put,
    (load, outcome) => report({ empId, load, info: outcome?.kind === 'accepted' ? outcome.data : undefined }),
    function* () {
      const token = yield* select(selectHrmAccessToken);
      const isEnabled = yield* select(selectIsDirectoryEnabled);
      if (!isEnabled || empId === '') return accepted(emptyContactInfo());
      let answer: Outcome<string>;
      try {
        answer = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getEmpContactData' }, { token, empId }));
      } catch (error) {
        // An expired login (401) and faults of the app go on to the error hook.
        if (httpStatusOf(error) !== NO_DIRECTORY) outcomeOfError(error);
        return accepted(emptyContactInfo());
      }
      return accepted(answer.kind === 'accepted' ? decryptContactInfo(answer.data) : emptyContactInfo());
    },
  );
}
