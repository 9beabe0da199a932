import type { FormGroup } from '../../../api/hrm15/endpoints/forms';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { i18n, t } from '../../../i18n';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { ApplyFormSection } from '../loadTypes';

/** Categories whose titles are the app's own. */
const CATEGORY_TITLES: Readonly<Record<number, string>> = {
  11: 'hrm:Forms.attendanceRelated',
  13: 'hrm:Forms.changeRelated',
  14: 'hrm:Forms.documentRelated',
  15: 'hrm:Forms.shiftRelated',
};

const titleOf = ({ id, name, engName }: FormGroup): string => {
  if (typeof id === 'number' && Object.hasOwn(CATEGORY_TITLES, id)) return t(CATEGORY_TITLES[id]);
  return i18n.locale === 'zh-tw' ? name : engName;
};

function* fetchSections({ callApi, select }: EffectOps): Op<Outcome<ApplyFormSection[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'fetchFormList' }, { token }));
  if (outcome.kind !== 'accepted') return outcome;
  return {
    ...outcome,
    data: outcome.data.map((group) => ({ title: titleOf(group), data: group.functions })),
  };
}

/**
 * Loads the apply forms by category. A failed load is kept as such, never as an empty list: the
 * screen tells the service's message for a refusal, the network-error text for no readable answer.
 */
export function* fetchFormList(_: unknown, ops: EffectOps): Op<Outcome<ApplyFormSection[]>> {
  yield* ops.put(showSpinner());
  try {
    return yield* runLoad(ops, hrmLoads, 'applyForms', '', fetchSections(ops));
  } finally {
    yield* ops.put(hideSpinner());
  }
}
