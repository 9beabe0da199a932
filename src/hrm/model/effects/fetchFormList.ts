import { isAccepted, listOf, recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { i18n, t } from '../../../i18n';
import { hasEnvelope, loadFailure, loadFailureOf, type LoadFailure } from '../../../core/http/failure';
import { stringOr } from '../forms/guards';
import { selectAccessToken } from '../selectors';

export type ApplyFormSection = { title: string; data: unknown[] };

/** Categories whose titles are the app's own. */
const CATEGORY_TITLES: Readonly<Record<number, string>> = {
  11: 'hrm:Forms.attendanceRelated',
  13: 'hrm:Forms.changeRelated',
  14: 'hrm:Forms.documentRelated',
  15: 'hrm:Forms.shiftRelated',
};

const titleOf = (category: Record<string, unknown>): string => {
  const { id } = category;
  if (typeof id === 'number' && Object.hasOwn(CATEGORY_TITLES, id)) return t(CATEGORY_TITLES[id]);
  return stringOr(i18n.locale === 'zh-tw' ? category.name : category.engName, '');
};

/**
 * The apply forms by category. A failed load is a failure with what the user is told, never an empty list:
 * the service's message for a refusal, the network-error text for no answer or one without the envelope.
 */
export function* fetchFormList(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<ApplyFormSection[] | LoadFailure> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'fetchFormList' }, { token });
    const envelope = recordOf(data);
    if (!isAccepted(envelope)) return loadFailure(hasEnvelope(data) ? envelope.message : undefined);
    return listOf(envelope.data).map((item) => {
      const category = recordOf(item);
      return { title: titleOf(category), data: listOf(category.functions) };
    });
  } catch (error) {
    return loadFailureOf(error);
  } finally {
    yield* put(hideSpinner());
  }
}
