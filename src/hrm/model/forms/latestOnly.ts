import { HandledFailure } from '../../../core/runtime/handledFailure';

type ListRequests = { serial: number; nextPage: { serial: number; query: string } | null };

// Keyed by the store's operations record, so every store keeps its own requests.
const registry = new WeakMap<object, Map<string, ListRequests>>();

export type ListTicket = {
  /** Throws the handled failure when a later request of the same list has started since. */
  ensureLatest(): void;
  /** Marks the request finished, so another next page may be asked for. */
  finish(): void;
};

/** The failure a dropped list request settles with; every error path ignores it. */
export const staleAnswer = (list: string): HandledFailure =>
  new HandledFailure(`${list}: a later request answers`);

/**
 * Starts one page request of a list. Only the latest request's answer counts; a first page
 * supersedes everything before it, and a next page is not asked for again while it loads
 * (null then: the request is dropped).
 */
export function startListRequest(
  owner: object,
  list: string,
  offset: number,
  query: string,
): ListTicket | null {
  let lists = registry.get(owner);
  if (!lists) {
    lists = new Map();
    registry.set(owner, lists);
  }
  const requests = lists.get(list) ?? { serial: 0, nextPage: null };
  lists.set(list, requests);
  const isNextPage = offset > 0;
  if (isNextPage && requests.nextPage?.query === query) return null;
  requests.serial += 1;
  const serial = requests.serial;
  requests.nextPage = isNextPage ? { serial, query } : null;
  return {
    ensureLatest() {
      if (requests.serial !== serial) throw staleAnswer(list);
    },
    finish() {
      if (requests.nextPage?.serial === serial) requests.nextPage = null;
    },
  };
}
