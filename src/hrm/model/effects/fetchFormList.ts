import { acceptedData } from '../../../api/hrm15/envelope';
import type { ApplyFormEntry, FormGroup } from '../../../api/hrm15/endpoints/forms';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { i18n, t } from '../../../i18n';
import { hasEnvelope, loadFailure, loadFailureOf, type LoadFailure } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';

export type ApplyFormSection = { title: string; data: ApplyFormEntry[] };

/** Categories whose titles are the app's own. */
const CATEGORY_TITLES: Readonly<Record<number, string>> = {
  11: 'hrm:Forms.attendanceRelated',
  13: 'hrm:Forms.changeRelated',
  14: 'hrm:Forms.documentRelated',
  15: 'hrm:Forms.shiftRelated',
};

const titleOf = ({ id, name, engName }: FormGroup): string => {
  if (typeof id === 'number' && Object.hasOwn(CATEGORY_TITLES, id)) return t(CATEGORY_TITLES[id]);
  return i18n.locale === 'zh-tw' ? name : engName;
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
    const groups = acceptedData(data);
    if (groups === undefined) return loadFailure(hasEnvelope(data) ? data.message : undefined);
    return groups.map((group) => ({ title: titleOf(group), data: group.functions }));
  } catch (error) {
    return loadFailureOf(error);
  } finally {
    yield* put(hideSpinner());
  }
}
