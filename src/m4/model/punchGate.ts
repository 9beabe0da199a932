import { StyleSheet } from '../../components';
import { showTipPopup } from '../../core/app/model';
import type { EffectOps, Op } from '../../core/runtime/types';
import type { PunchMethodValue } from '../../hrm/codes';
import { selectFunctions, selectHrm } from '../../hrm/model/selectors';
import { t } from '../../i18n';
import { mayPunch } from './punchRoute';

const styles = StyleSheet.create({ content: { lineHeight: 24, fontSize: 16 } });

/** What the route choice reads of the HR model: the function table, the rights and the last method. */
export function* punchRights({ select }: Pick<EffectOps, 'select'>): Op<{
  functions: ReturnType<typeof selectFunctions>;
  mayPunch: boolean;
  punchMethod: PunchMethodValue | number;
}> {
  const functions = yield* select(selectFunctions);
  const hrm = yield* select(selectHrm);
  return { functions, mayPunch: mayPunch(functions, hrm?.authority), punchMethod: hrm?.punchMethod ?? 0 };
}

/** Tells the user that they may not punch; the popup closes only by its button. */
export function* showNoPunchPermission({ put }: Pick<EffectOps, 'put'>): Op<void> {
  yield* put(
    showTipPopup({
      icon: 'info',
      title: t('m4:Effects.noClockInPermissionTitle'),
      content: t('m4:Effects.noClockInPermissionDescription'),
      contentStyle: styles.content,
      isOverlayClickClose: false,
      btn: { text: t('m4:Effects.confirm') },
    }),
  );
}
