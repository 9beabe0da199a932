import { showPopup } from '../../../core/app/model';
import { RouterActions, type StackSpec } from '../../../core/navigation';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { colors } from '../../../components/colors';

/** Called by a submitting effect with false whenever the user may try again. */
export type SetSubmitting = (isSubmitting: boolean) => void;

export const POPUP_CONTENT_STYLE = { fontSize: 18, color: colors.text } as const;

const FORM_TRACKING_ROUTES: StackSpec = {
  index: 1,
  routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'HRM/F0110' }],
};

/** Calls the form's setter when it handed one over. */
export const releaseForm = (setSubmitting: unknown): void => {
  if (typeof setSubmitting === 'function') (setSubmitting as SetSubmitting)(false);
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
