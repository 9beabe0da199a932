import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker, type AnalyticsEvent } from '../../../core/tracker';
import { t } from '../../../i18n';
import { PrivilegeType, type PrivilegeTypeName } from '../../codes';
import { confirmContactHr } from '../contactHr';
import { selectAccessToken } from '../selectors';

export type AskForPrivilegePayload = {
  type: PrivilegeTypeName;
  /** The caller's analytics event, recorded once the user confirms. */
  confirmedEvent?: AnalyticsEvent;
};

const isPrivilegeName = (type: unknown): type is PrivilegeTypeName =>
  typeof type === 'string' && Object.hasOwn(PrivilegeType, type);

/** After the user confirms, asks the company's administrator by e-mail for the HR module or the payslip. */
export function* askForPrivilege(
  { payload }: Action<AskForPrivilegePayload | null>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  try {
    const token = yield* select(selectAccessToken);
    if (!(yield* confirmContactHr({ put }))) return;
    yield* put(showSpinner());
    const event = payload?.confirmedEvent;
    if (event) tracker.trackEvent(event.category, event.action);
    const type = payload?.type;
    if (!isPrivilegeName(type)) throw new TypeError(`askForPrivilege: unknown privilege "${String(type)}"`);
    const result = yield* callApi(
      { package: 'hrm15', api: 'askForPrivilege' },
      { token, privilegeType: PrivilegeType[type] },
    );
    // An answer without an envelope is taken as sent; only the service's own no is a refusal.
    if (outcomeOf(result).kind === 'refused') throw new Error('askForPrivilege: the request was refused');
    yield* put.resolve(hideSpinner());
    yield* put(showToast({ toast: t('hrm:Effects.emailSent') }));
  } catch {
    yield* put.resolve(hideSpinner());
    yield* put(showToast({ toast: t('hrm:Effects.askForPrivilege.errorContent') }));
  }
}
