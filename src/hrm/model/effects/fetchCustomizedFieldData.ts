import { isRecord, recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { rowsOf } from '../lookups/guards';
import { refusalOf } from '../lookups/submission';
import { foundText } from '../lookups/texts';
import { selectAccessToken } from '../selectors';

export type CustomizedForm = { formName: unknown; data: unknown[]; formVersionId: unknown };

const KEYS = 'hrm:Effects.fetchCustomizedFieldData';

/** The description of a company-defined form, or undefined when it is refused or malformed. */
const formOf = (body: Record<string, unknown>): CustomizedForm | undefined => {
  const description = body.data;
  if (body.code !== 200 || !isRecord(description) || !Array.isArray(description.data)) return undefined;
  // Each group contributes its fields in order; an empty group contributes nothing.
  const fields = rowsOf(description.data).flatMap((group) => (Array.isArray(group.data) ? group.data : []));
  return { formName: description.formName, data: fields, formVersionId: description.formVersionId };
};

/** Loads a company-defined form's name, version and fields; any failure toasts why and leaves the form. */
export function* fetchCustomizedFieldData(
  { payload }: Action<{ formCode?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<CustomizedForm | undefined> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let status: number | undefined;
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchCustomizedFieldData' },
      { token, formCode: payload?.formCode },
    );
    const body = recordOf(data);
    const form = formOf(body);
    if (form) {
      yield* put(hideSpinner());
      return form;
    }
    status = refusalOf({ envelope: body }).status;
  } catch (error) {
    status = refusalOf({ error }).status;
  }
  const code = status ?? 500;
  const message = foundText(`${KEYS}.statusCode${code}`) ?? t(`${KEYS}.statusCode500`);
  yield* put(hideSpinner());
  yield* put(showToast({ toast: message, duration: 3000 }));
  yield* put.resolve(RouterActions.goBack());
  return undefined;
}
