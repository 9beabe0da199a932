import { recordOf } from '../../../core/utils/values';
import type { FormListRecord, NoticeFormPage } from '../../../api/hrm15/endpoints/forms';
import type { Hrm15Envelope } from '../../../api/hrm15';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { FORM_CODES, QUERY_LIMIT } from '../../codes';
import { checkCustomizedFormCode } from '../../codes/forms';
import { selectAccessToken } from '../selectors';
import { httpStatusOf } from '../../../core/http/failure';
import {
  accepted,
  outcomeOf,
  refused,
  rejectionText,
  type Accepted,
  type Refused,
} from '../../../core/outcome';
import { errorBodyOf, numberOr } from './guards';

/** The numeric codes of the standard forms the app knows. */
export const availableFormCodes: readonly number[] = Object.values(FORM_CODES()).map(
  ({ formCode }) => formCode,
);

/** The items of the forms the app can show: a known standard code (as a number) or a customised one. */
const filterFormListData = ({ data }: { data: readonly FormListRecord[] }): FormListRecord[] =>
  data.filter(
    ({ formCode }) =>
      (typeof formCode === 'number' && availableFormCodes.includes(formCode)) ||
      checkCustomizedFormCode(formCode),
  );

/** Notice status sent for each tab of the notice list. */
export const NOTICE_LIST_TYPE = {
  allNoticeForm: -1,
  unreadNoticeForm: 0,
  readNoticeForm: 1,
} as const satisfies Record<string, number>;

export type ListPage = { data: FormListRecord[]; isReachEnd: boolean; nextOffset: number };

export type ListPayload = { offset?: number; limit?: number; [filter: string]: unknown };

type ListSpec = {
  /** The effect's name, for reports. */
  name: string;
  api: 'getInProgressForms' | 'getFinishedForms' | 'getSignForms' | 'getSignedForms' | 'getNoticeFormList';
  hasSpinner: boolean;
  /** The filter fields sent besides the token and the paging. */
  filters(payload: ListPayload): Record<string, unknown>;
  /** The signed list reports its end only on an empty later page, and steps by the limit. */
  paging: 'byCount' | 'signed';
};

const TOKEN_INVALID = 401;
const INPUT_INVALID = 440;

/** A 4xx refusal with the service's message, coded by its status; the expired login (401) is left to the session. */
function refusalOf(error: unknown): Refused | undefined {
  const status = httpStatusOf(error);
  const { message } = recordOf(errorBodyOf(error));
  if (status === undefined || status < 400 || status > 499 || status === TOKEN_INVALID) return undefined;
  return typeof message === 'string' && message !== '' ? refused(message, status, status) : undefined;
}

const payloadText = (payload: ListPayload): string => {
  try {
    return JSON.stringify(payload) ?? '';
  } catch {
    return String(payload);
  }
};

/** Loads one page of a form list. */
export function* loadFormListPage(spec: ListSpec, payload: ListPayload | null, ops: EffectOps): Op<ListPage> {
  const { callApi, put, select } = ops;
  const query = payload ?? {};
  const offset = Math.max(0, numberOr(query.offset, 0));
  const limit = numberOr(query.limit, QUERY_LIMIT);
  const filters = spec.filters(query);

  if (spec.hasSpinner) yield* put(showSpinner());
  let outcome: Accepted<readonly FormListRecord[]> | Refused;
  try {
    const token = yield* select(selectAccessToken);
    const answer = outcomeOf<Hrm15Envelope<FormListRecord[] | NoticeFormPage>>(
      yield* callApi({ package: 'hrm15', api: spec.api }, { token, offset, limit, ...filters }),
    );
    // An answer without the service's envelope is no list: the screen offers to load it again.
    if (answer.kind === 'failed') throw new TypeError(`${spec.name}: the answer holds no service envelope`);
    // The notice list's page lies one level deeper.
    outcome =
      answer.kind === 'accepted'
        ? accepted(Array.isArray(answer.data) ? answer.data : answer.data.data)
        : answer;
  } catch (error) {
    // A refusal that names its reason is shown like one inside a 200 answer; anything else is thrown on.
    const refusal = refusalOf(error);
    if (!refusal) throw error;
    outcome = refusal;
  } finally {
    // Also when a newer request of the list cancels this one.
    if (spec.hasSpinner) yield* put(hideSpinner());
  }

  if (outcome.kind === 'accepted') {
    const page = outcome.data;
    const isSigned = spec.paging === 'signed';
    return {
      data: filterFormListData({ data: page }),
      isReachEnd: isSigned ? offset > 0 && page.length === 0 : page.length < QUERY_LIMIT,
      nextOffset: offset + (isSigned ? limit : page.length),
    };
  }
  const { code } = outcome;
  yield* put(showToast({ toast: rejectionText(outcome, '') }));
  if (code === INPUT_INVALID) {
    rollbar.error(`${spec.name} effect input invalid, input is ${payloadText(query)}`);
  }
  return { data: [], isReachEnd: code === INPUT_INVALID || code === TOKEN_INVALID, nextOffset: offset };
}
