import { hideSpinner, showPopup, showToast } from '../../../core/app/model/actions';
import { RouterActions } from '../../../core/navigation';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { StyleSheet } from '../../../components/StyleSheet';
import { t } from '../../../i18n';
import { writeAppLog } from '../neighbours';
import { httpStatusOf } from '../httpStatus';
import { codeOf, isCallable, isRecord, numberOf, recordOf, type Row } from './guards';

const styles = StyleSheet.create({
  successContent: { fontSize: 18, color: '#292929' },
});

/** Writes the operation-log entry of a submission and waits for it. */
export function* writeSubmissionLog(
  { put }: Pick<EffectOps, 'put'>,
  outcome: 'success' | 'failure',
  formName: string,
  code: number | string,
): Op<void> {
  const description = `${outcome === 'success' ? '申請表單成功' : '申請表單失敗'}，申請類型：${formName}`;
  yield* put.resolve(writeAppLog({ log: { type: '表單', action: '申請表單', code, description } }));
}

/** The success popup of an application: "TRACKING" opens form tracking, "CLOSE" goes back one screen. */
export function* showApplySuccess({ put }: Pick<EffectOps, 'put'>): Op<void> {
  const pressed = yield* put.resolve(
    showPopup({
      icon: 'check',
      title: '',
      content: t('hrm:applySuccess'),
      contentStyle: styles.successContent,
      btns: [
        { text: t('hrm:Effects.formSubmit.goToFormTracking'), action: 'TRACKING' },
        { text: t('close'), action: 'CLOSE' },
      ],
    }),
  );
  if (pressed === 'TRACKING') {
    yield* put.resolve(
      RouterActions.reset({ index: 1, routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'HRM/F0110' }] }),
    );
  } else if (pressed === 'CLOSE') {
    yield* put.resolve(RouterActions.goBack());
  }
}

/** A submission the service refused: its status and the body that explains it. */
export type Refusal = { status?: number; body: Row };

/** The refusal of a failed call (HTTP status and error body) or of a refusing envelope (its code and body). */
export const refusalOf = (failure: { error: unknown } | { envelope: unknown }): Refusal => {
  if ('error' in failure) {
    const response = isRecord(failure.error) ? recordOf(failure.error.response) : {};
    return { status: httpStatusOf(failure.error), body: recordOf(response.data) };
  }
  const body = recordOf(failure.envelope);
  const code = numberOf(body.code, Number.NaN);
  return { status: Number.isNaN(code) ? undefined : code, body };
};

/** Placeholder values of a refusal's body; absent ones are empty texts. */
export const refusalValues = (body: Row, names: readonly string[]): Record<string, string> =>
  Object.fromEntries(names.map((name) => [name, codeOf(body[name])]));

/** Hides the spinner, toasts the message for 3000 ms and lets the form be sent again. */
export function* reopenForm(
  { put }: Pick<EffectOps, 'put'>,
  message: string,
  setSubmitting: unknown,
): Op<void> {
  yield* put(hideSpinner());
  yield* put(showToast({ toast: message, duration: 3000 }));
  if (isCallable(setSubmitting)) setSubmitting(false);
}
