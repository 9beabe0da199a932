import { codeOf, isRecord, messageOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { CompanyMatch, GetCompaniesPayload } from '../types';
import { appActions } from '../../../core/app/model';
import { landingLoads } from '../loads';

const matchesOf = (list: unknown): CompanyMatch[] =>
  Array.isArray(list)
    ? list.filter(isRecord).map((company) => ({
        name: codeOf(company.displayName),
        invoice: codeOf(company.invoice),
        cid: codeOf(company.cid),
      }))
    : [];

function* search(keyword: string, ops: EffectOps): Op<Outcome<CompanyMatch[]>> {
  try {
    const outcome = outcomeOf(yield* ops.callApi({ package: 'qor', api: 'queryCompanies' }, { kw: keyword }));
    return outcome.kind === 'accepted' ? { ...outcome, data: matchesOf(outcome.data) } : outcome;
  } catch (error) {
    throw new AppHandleError(messageOf(error), undefined, error);
  }
}

/**
 * Searches companies by name or tax number; the landing keeps the matches by keyword. A failed
 * search ends with an app error that carries the call's error and no status.
 */
export function* getCompanies(
  { payload }: Action<GetCompaniesPayload>,
  ops: EffectOps,
): Op<Outcome<CompanyMatch[]>> {
  const keyword = payload?.keyword ?? '';
  yield* ops.put(appActions.showSpinner());
  try {
    return yield* runLoad(ops, landingLoads, 'companies', keyword, search(keyword, ops));
  } finally {
    // Also when a newer search cancels this one.
    yield* ops.put(appActions.hideSpinner());
  }
}
