import { coreHooks } from '../../core/hooks';
import type { Action } from '../../core/runtime/types';
import { hrmActions } from '../../hrm/model';
import { sessionActions } from '.';

const KEPT_AT_COMPANY_SWITCH: readonly string[] = [sessionActions.reset.type, hrmActions.reset.type];

/**
 * The per-user resets but the session's and the HR model's, at a company switch and when demo mode
 * ends (the session and the HR tokens are handled apart there, after these); the user generation
 * moves on first.
 */
export const companyResets = (): (() => Action)[] =>
  coreHooks().userResets.filter((reset) => !KEPT_AT_COMPANY_SWITCH.includes(reset().type));
