import { codeOf, isRecord, messageOf } from '../../../core/utils/values';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { CompanyMatch, GetCompaniesPayload } from '../types';
import { appActions } from '../../../core/app/model';

const matchesOf = (body: unknown): CompanyMatch[] => {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((company) => ({
    name: codeOf(company.displayName),
    invoice: codeOf(company.invoice),
    cid: codeOf(company.cid),
  }));
};

/**
 * Searches companies by name or tax number and gives the matches. A failed search ends with an app
 * error that carries the call's error and no status.
 */
export function* getCompanies({ payload }: Action<GetCompaniesPayload>, ops: EffectOps): Op<CompanyMatch[]> {
  yield* ops.put(appActions.showSpinner());
  try {
    const { data } = yield* ops.callApi(
      { package: 'qor', api: 'queryCompanies' },
      { kw: payload?.keyword ?? '' },
    );
    return matchesOf(data);
  } catch (error) {
    throw new AppHandleError(messageOf(error), undefined, error);
  } finally {
    // Also when a newer search cancels this one.
    yield* ops.put(appActions.hideSpinner());
  }
}
