/*
 * Turns a shortcut type into a tracked event and two navigations. The type, the authority flag and
 * the enabled function codes are checked in that order, and a failed check returns before anything
 * is tracked or opened.
 */
import { RouterActions, type RouteName } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { ModuleCodes } from '../../codes';
import { isEnabled } from '../lookups/rights';
import { selectFunctions } from '../selectors';

export type QuickActionEvent = { type?: string };

/** The apply forms of which one enabled is enough for the absence shortcut. */
const APPLY_FORM_CODES: readonly string[] = [
  ModuleCodes.ABSENCE_FORM,
  ModuleCodes.OVERTIME_FORM,
  ModuleCodes.BUSINESS_LEAVE_FORM,
  ModuleCodes.LEAVE_CANCELLATION_FORM,
  ModuleCodes.HOURS_APPLICATION_FORM,
  ModuleCodes.FORGETTING_FORM,
  ModuleCodes.TRAVEL_ALLOWANCE_APPLICATION_FORM,
  ModuleCodes.SWAP_SHIFTS_FORM,
];

/** Opens the to-sign list or the leave form for the home-screen shortcuts; a shortcut without the right does nothing. */
export function* onQuickActions(
  { payload }: Action<QuickActionEvent | null>,
  { put, select }: EffectOps,
): Op<void> {
  const type = payload?.type;
  // Also covers a null payload, and narrows the type so that the else branch below can only be the
  // absence shortcut.
  if (type !== 'FORM_APPROVAL' && type !== 'ABSENCE_FORM') return;
  const functions = yield* select(selectFunctions);
  const hasAuthority = yield* select((state) => state.hrm?.authority === true);
  if (!hasAuthority) return;

  let route: RouteName;
  let category: string;
  if (type === 'FORM_APPROVAL') {
    if (!isEnabled(functions, 'F0111')) return;
    route = 'HRM/F0111';
    category = 'SignForm';
  } else {
    if (!APPLY_FORM_CODES.some((code) => isEnabled(functions, code))) return;
    // With F0100 enabled the leave form itself opens; with only another apply form, such as F0101,
    // the forms list opens instead.
    route = isEnabled(functions, ModuleCodes.ABSENCE_FORM) ? 'HRM/FORMS/F0100' : 'HRM/FORMS';
    category = 'LeaveForm';
  }
  tracker.trackEvent(category, 'QA');
  // The tabs must open before the page, so the order of these two matters.
  yield* put(RouterActions.navigate('GRANT/NAVIGATOR'));
  yield* put(RouterActions.navigate(route));
}
