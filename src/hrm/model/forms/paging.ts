import { recordOf } from '../../../core/utils/values';
import type { Action } from '../../../core/runtime/types';
import { numberOr } from './guards';

const pagingOf = (action: Action): { offset: number; rest: string } => {
  const { offset, limit: _limit, ...rest } = recordOf(action.payload);
  return { offset: numberOr(offset, 0), rest: JSON.stringify(rest) };
};

/**
 * For the list effects, which run 'latest': a next page asked for again while the same list's
 * next page loads is dropped, so paged lists load one next page at a time.
 */
export const isSameNextPage = (next: Action, running: Action): boolean => {
  const [asked, loading] = [pagingOf(next), pagingOf(running)];
  return asked.offset > 0 && loading.offset > 0 && asked.rest === loading.rest;
};
