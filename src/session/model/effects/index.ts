/*
 * Gathers the effect generators of the session model into one table, keyed by effect name, so that
 * an action such as login reaches the generator of the same name. The model comes in as a type
 * only, which is erased and leaves no runtime import from here back to the module whose
 * sessionActions the effects use.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { sessionModel } from '..';
import { authorize } from './authorize';
import { changeCompany } from './changeCompany';
import { changeFontScale } from './changeFontScale';
import { checkRestartIntervals } from './checkRestartIntervals';
import { createAppLoginLog } from './createAppLoginLog';
import { dehydrate } from './dehydrate';
import { endStoredSignIn } from './endStoredSignIn';
import { leaveDemo } from './leaveDemo';
import { login } from './login';
import { logout } from './logout';
import { refresh } from './refresh';
import { refreshAccessToken } from './refreshAccessToken';
import { rehydrate } from './rehydrate';
import { takeCompanyBack } from './takeCompanyBack';
import { tellSignOut } from './tellSignOut';
import { renewTokens } from './renewTokens';
import { uploadAppLog } from './uploadAppLog';
import { writeAppLog } from './writeAppLog';

/**
 * `satisfies` checks the table against the model's type at compile time, yet `effects` keeps the
 * exact signature of each generator.
 */
export const effects = {
  authorize,
  changeCompany,
  changeFontScale,
  checkRestartIntervals,
  createAppLoginLog,
  dehydrate,
  endStoredSignIn,
  leaveDemo,
  login,
  logout,
  refresh,
  refreshAccessToken,
  rehydrate,
  takeCompanyBack,
  tellSignOut,
  renewTokens,
  uploadAppLog,
  writeAppLog,
} satisfies EffectCode<typeof sessionModel>;
