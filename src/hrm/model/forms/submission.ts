import { showPopup } from '../../../core/app/model';
import { RouterActions, type StackSpec } from '../../../core/navigation';
import type { Effect, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { colors } from '../../../components/colors';
import { hrmActions } from '..';

export const POPUP_CONTENT_STYLE = { fontSize: 18, color: colors.text } as const;

const FORM_TRACKING_ROUTES: StackSpec = {
  index: 1,
  routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'HRM/F0110' }],
};

/** Lets the form screen `formKey` be sent again. */
export function* releaseForm({ put }: Pick<EffectOps, 'put'>, formKey: string | undefined): Op<void> {
  if (formKey !== undefined) yield* put(hrmActions.updateSubmittingForm({ formKey, isSubmitting: false }));
}

/**
 * A submitting effect of a form screen: the screen whose key the payload carries is held as submitting
 * from the start, until the effect lets it be sent again (wherever the user may try again), fails or
 * is cancelled (the demo's locked call ends its run so). An accepted form stays held.
 */
export const whileSubmitting = <P extends { formKey?: string } | null, R>(
  effect: Effect<P, R>,
): Effect<P, R> =>
  function* submitting(action, ops) {
    const formKey = action.payload?.formKey;
    if (formKey !== undefined)
      yield* ops.put(hrmActions.updateSubmittingForm({ formKey, isSubmitting: true }));
    let hasEnded = false;
    try {
      const result = yield* effect(action, ops);
      hasEnded = true;
      return result;
    } catch (error) {
      hasEnded = true;
      yield* releaseForm(ops, formKey);
      throw error;
    } finally {
      if (!hasEnded) yield* releaseForm(ops, formKey);
    }
  };

/** The operation-log entry of one application. */
export const applicationLog = (isSuccess: boolean, formName: string, code: number | string) =>
  sessionActions.writeAppLog({
    log: {
      type: '表單',
      action: '申請表單',
      code,
      description: `${isSuccess ? '申請表單成功' : '申請表單失敗'}，申請類型：${formName}`,
    },
  });

/**
 * The popup after an accepted application: "TRACKING" opens form tracking over the home,
 * "CLOSE" goes back `closeBackTimes` screens.
 */
export function* showSuccessPopup({ put }: Pick<EffectOps, 'put'>, closeBackTimes = 1): Op<void> {
  const answer = yield* put.resolve(
    showPopup({
      icon: 'check',
      title: '',
      content: t('hrm:applySuccess'),
      contentStyle: POPUP_CONTENT_STYLE,
      btns: [
        { text: t('hrm:Effects.formSubmit.goToFormTracking'), action: 'TRACKING' },
        { text: t('close'), action: 'CLOSE' },
      ],
    }),
  );
  if (answer === 'TRACKING') {
    yield* put.resolve(RouterActions.reset(FORM_TRACKING_ROUTES));
  } else if (answer === 'CLOSE') {
    for (let step = 0; step < closeBackTimes; step += 1) yield* put.resolve(RouterActions.goBack());
  }
}
