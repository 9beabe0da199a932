/*
 * Feeds the HR paged lists: for each list, `sources` says which existing effect fetches a page and
 * how its answer becomes the common shape of rows, next offset and end flag. `askPages` hands the
 * ask to `runPageAsk` together with `hrmPages`, which tells it where the pages are read and
 * updated. A fetch runs through `put.resolve`, so the page is the value returned by the dispatched
 * effect.
 */
import { accepted, refused, type Outcome } from '../../../core/outcome';
import {
  runPageAsk,
  type Page,
  type PageAsk,
  type PageSources,
  type PagesPlace,
} from '../../../core/outcome/pages';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { ColleagueRecord } from '../../../api/hrm15/endpoints/formOptions';
import type { FormListRecord } from '../../../api/hrm15/endpoints/forms';
import type { ListPage } from '../forms/formLists';
import type { ColleaguePage } from '../lookups/colleagues';
import type { FormListAsk, HrmPages } from '../pageTypes';
import { hrmActions } from '..';

/** Where the HR paged lists are kept. */
export const hrmPages: PagesPlace<HrmPages> = {
  update: (change) => hrmActions.updatePages(change),
  pages: (state) => state.hrm.pages,
};

/** A refused search answers nothing, not the end, and the offset it was asked for. */
const isRefusedPage = (page: ColleaguePage, offset: number): boolean =>
  page.colleagues.length === 0 && !page.isReachEnd && page.nextOffset === offset;

/**
 * Renames the picker's `colleagues` to `rows`; the offset and the end flag pass through, as the
 * next ask depends on them.
 */
const colleagueRows = ({ colleagues, nextOffset, isReachEnd }: ColleaguePage): Page<ColleagueRecord> => ({
  rows: colleagues,
  nextOffset,
  isReachEnd,
});

const formRows = ({ data, nextOffset, isReachEnd }: ListPage): Page<FormListRecord> => ({
  rows: data,
  nextOffset,
  isReachEnd,
});

/** A form list's page: a refused one comes as an empty page after the service's message is shown. */
const formListWork =
  (action: (ask: FormListAsk, offset: number) => Action, ops: EffectOps) =>
  (ask: FormListAsk, offset: number): Op<Outcome<Page<FormListRecord>>> =>
    (function* () {
      // `put.resolve` waits for the effect and gives back its page; a plain `put` would not supply
      // the rows.
      return accepted(formRows(yield* ops.put.resolve<ListPage>(action(ask, offset))));
    })();

const sources: PageSources<HrmPages> = {
  colleagues: {
    work: (ops) =>
      function* ({ keyword, isFilterResignedColleague, workStatus }, offset) {
        const page = yield* ops.put.resolve(
          hrmActions.empPicker({ keyword, offset, isFilterResignedColleague, workStatus }),
        );
        // Asked at offset 15, a page with no colleagues, `nextOffset` 15 and `isReachEnd` false is
        // a refusal. The same empty page with `isReachEnd` true is accepted, as a search that
        // found nobody.
        return isRefusedPage(page, offset) ? refused('') : accepted(colleagueRows(page));
      },
  },
  formColleagues: {
    work: (ops) =>
      function* ({ keyword, subId, formCode }, offset) {
        const page = yield* ops.put.resolve(
          hrmActions.customFormEmpPicker({ keyword, offset, subId, formCode }),
        );
        return accepted(colleagueRows(page));
      },
  },
  formTrack: {
    // The tab chooses the effect: forms in progress are filtered by form code alone, while `order`
    // and `requestStatus` are passed on only for the finished ones.
    work: (ops) =>
      formListWork(
        ({ tab, params: { formCode, order, requestStatus } }, offset) =>
          tab === 'inProgressFormList'
            ? hrmActions.getInProgressFormList({ offset, formCode })
            : hrmActions.getFinishedFormList({ offset, order, formCode, requestStatus }),
        ops,
      ),
  },
  formSign: {
    // Written out instead of using `formListWork`, because the tab in progress also has to store a
    // value from its page.
    work: (ops) =>
      function* ({ tab, params: { colleague, formCode, order, requestStatus } }, offset) {
        // Both a missing colleague and a null id become undefined, so the two effects see a single
        // form of "no applicant chosen".
        const applicantEmpId = colleague?.id ?? undefined;
        if (tab !== 'inProgressFormList') {
          const signed = yield* ops.put.resolve(
            hrmActions.getSignedForms({ offset, applicantEmpId, order, formCode, requestStatus }),
          );
          return accepted(formRows(signed));
        }
        const page = yield* ops.put.resolve(hrmActions.getSignForms({ offset, applicantEmpId, formCode }));
        // The batch-sign limit is stored from the first page only; later pages leave the stored
        // value alone.
        if (offset === 0)
          yield* ops.put(hrmActions.update({ hrm: { formBatchSignLimit: page.formBatchSignLimit } }));
        return accepted(formRows(page));
      },
  },
  formNotice: {
    // `params` is spread first so that the offset of this page and the tab, sent as `type`, win
    // over fields of the same name.
    work: (ops) =>
      formListWork(
        ({ tab, params }, offset) => hrmActions.getNoticeFormList({ ...params, offset, type: tab }),
        ops,
      ),
  },
};

/** Asks for a page of one of the HR paged lists. */
export function* askPages({ payload }: Action<PageAsk<HrmPages>>, ops: EffectOps): Op<void> {
  yield* runPageAsk(ops, hrmPages, sources, payload);
}
