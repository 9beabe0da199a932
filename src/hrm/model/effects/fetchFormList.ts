import { listOf, recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model/actions';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { i18n, t } from '../../../i18n';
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

/** The apply forms by category; an empty list on any failure. */
export function* fetchFormList(_: unknown, { callApi, put, select }: EffectOps): Op<ApplyFormSection[]> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'fetchFormList' }, { token });
    const envelope = recordOf(data);
    const sections =
      envelope.code === 200
        ? listOf(envelope.data).map((item) => {
            const category = recordOf(item);
            return { title: titleOf(category), data: listOf(category.functions) };
          })
        : [];
    yield* put(hideSpinner());
    return sections;
  } catch {
    yield* put(hideSpinner());
    return [];
  }
}
