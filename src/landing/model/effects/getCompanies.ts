import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hideSpinner, showSpinner } from '../neighbours';
import type { CompanyMatch } from '../types';
import { isRecord, messageOf, textOf } from '../values';

export type GetCompaniesPayload = { keyword?: string };

const matchesOf = (body: unknown): CompanyMatch[] => {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((company) => ({
    name: textOf(company.displayName),
    invoice: textOf(company.invoice),
    cid: textOf(company.cid),
  }));
};

// The latest search per store; an answer that a newer search overtook is dropped.
const latest = new WeakMap<object, number>();

/**
 * Searches companies by name or tax number. Gives the matches, or null when a newer search started
 * meanwhile (its answer is the one to show). A failed search ends with an app error that carries
 * the call's error and no status.
 */
export function* getCompanies(
  { payload }: Action<GetCompaniesPayload>,
  ops: EffectOps,
): Op<CompanyMatch[] | null> {
  const ticket = (latest.get(ops) ?? 0) + 1;
  latest.set(ops, ticket);
  const isStale = () => latest.get(ops) !== ticket;
  yield* ops.put(showSpinner());
  try {
    const { data } = yield* ops.callApi(
      { package: 'qor', api: 'queryCompanies' },
      { kw: payload?.keyword ?? '' },
    );
    return isStale() ? null : matchesOf(data);
  } catch (error) {
    if (isStale()) return null;
    throw new AppHandleError(messageOf(error), undefined, error);
  } finally {
    yield* ops.put(hideSpinner());
  }
}
