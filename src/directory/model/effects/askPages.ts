/*
 * Feeds the directory's paged colleague list from the employee picker of the hrm model. An ask
 * goes to runPageAsk, which gets the place where the pages are kept and the source that fetches
 * one page and turns it into an outcome.
 */
import { accepted, refused } from '../../../core/outcome';
import { runPageAsk, type PageAsk, type PageSources, type PagesPlace } from '../../../core/outcome/pages';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmActions } from '../../../hrm/model';
import type { DirectoryPages } from '../pages';
import { directoryActions } from '..';

const directoryPages: PagesPlace<DirectoryPages> = {
  update: (change) => directoryActions.updatePages(change),
  pages: (state) => state.directory.pages,
};

const sources: PageSources<DirectoryPages> = {
  colleagues: {
    work: (ops) =>
      function* ({ keyword }, offset) {
        // The picker's answer has no outcome of its own, so a refusal has to be read from its
        // fields.
        const page = yield* ops.put.resolve(
          hrmActions.empPicker({ keyword, offset, isFilterResignedColleague: true }),
        );
        // A refused search answers nothing, not the end, and the offset it was asked for.
        const isRefused = page.colleagues.length === 0 && !page.isReachEnd && page.nextOffset === offset;
        // For offset 20, no rows with nextOffset 20 and isReachEnd false is refused; no rows with
        // isReachEnd true is an accepted last page.
        return isRefused
          ? refused('')
          : accepted({ rows: page.colleagues, nextOffset: page.nextOffset, isReachEnd: page.isReachEnd });
      },
  },
};

/** Asks for a page of the directory's search. */
export function* askPages({ payload }: Action<PageAsk<DirectoryPages>>, ops: EffectOps): Op<void> {
  yield* runPageAsk(ops, directoryPages, sources, payload);
}
