import type { EffectEntry } from '../../../core/runtime/types';
import { authorize } from './authorize';
import { changeCompany } from './changeCompany';
import { changeFontScale } from './changeFontScale';
import { checkRestartIntervals } from './checkRestartIntervals';
import { createAppLoginLog } from './createAppLoginLog';
import { dehydrate } from './dehydrate';
import { leaveDemo } from './leaveDemo';
import { login } from './login';
import { logout } from './logout';
import { refresh } from './refresh';
import { refreshAccessToken } from './refreshAccessToken';
import { rehydrate } from './rehydrate';
import { renewTokens } from './renewTokens';
import { uploadAppLog } from './uploadAppLog';
import { writeAppLog } from './writeAppLog';

export const effects = {
  authorize,
  changeCompany,
  changeFontScale,
  checkRestartIntervals,
  createAppLoginLog,
  dehydrate,
  leaveDemo,
  // A submit while a sign-in runs is ignored.
  login: [login, { type: 'leading' }],
  logout,
  refresh,
  refreshAccessToken,
  rehydrate,
  // Callers that come while a renewal runs share its answer: a rotated refresh token is sent once.
  renewTokens: [renewTokens, { type: 'shared' }],
  uploadAppLog,
  writeAppLog,
} satisfies Record<string, EffectEntry>;
