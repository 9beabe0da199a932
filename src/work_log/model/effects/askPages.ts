/*
 * Connects the work log's paged search to the core's page runner. `workLogPages` says where the
 * pages are kept and how they change, `sources` how a page is fetched, and `askPages` hands both
 * over with the request.
 */
import { accepted } from '../../../core/outcome';
import { runPageAsk, type PageAsk, type PageSources, type PagesPlace } from '../../../core/outcome/pages';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { WorkLogPages } from '../pages';
import { workLogActions } from '..';

const workLogPages: PagesPlace<WorkLogPages> = {
  update: (change) => workLogActions.updatePages(change),
  pages: (state) => state.work_log.pages,
};

const sources: PageSources<WorkLogPages> = {
  employees: {
    work: (ops) =>
      function* (criteria, offset) {
        // `put.resolve` waits for the `getEmployees` effect and gives back its outcome; a
        // rejection is passed on as it is.
        const outcome = yield* ops.put.resolve(workLogActions.getEmployees({ ...criteria, offset }));
        if (outcome.kind !== 'accepted') return outcome;
        const { employees, nextOffset, isReachEnd } = outcome.data;
        return accepted({ rows: employees, nextOffset, isReachEnd });
      },
  },
};

/** Asks for a page of the work log's employee search. */
export function* askPages({ payload }: Action<PageAsk<WorkLogPages>>, ops: EffectOps): Op<void> {
  yield* runPageAsk(ops, workLogPages, sources, payload);
}
