import type { CustomizedFieldRecord, CustomizedFormDescription } from '../../../api/hrm15';
import { acceptedData } from '../../../api/hrm15/envelope';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { refusalOf } from '../lookups/submission';
import { foundText } from '../lookups/texts';
import { selectAccessToken } from '../selectors';

/** A company-defined form's name and version, with the fields of its groups in one list. */
export type CustomizedForm = Omit<CustomizedFormDescription, 'data'> & { data: CustomizedFieldRecord[] };

const KEYS = 'hrm:Effects.fetchCustomizedFieldData';

/** Each group contributes its fields in order; an empty group contributes nothing. */
const formOf = ({ data, ...named }: CustomizedFormDescription): CustomizedForm => ({
  ...named,
  data: data.flatMap((group) => group.data),
});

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
    const description = acceptedData(data);
    if (description) {
      yield* put(hideSpinner());
      return formOf(description);
    }
    status = refusalOf({ envelope: data }).status;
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
