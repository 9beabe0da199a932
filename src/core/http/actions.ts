/*
 * Names the token renewal and login log actions of the `hrm` and `session` models, with the log
 * texts that record how a renewal ended.
 */
import { createAction } from '../runtime/createAction';

export type AppLoginLog = { content: string; description: string };

export const refreshHrmAccessToken = createAction<void, string | null>('hrm', 'refreshAccessToken');
export const extendHrmRefreshToken = createAction('hrm', 'extendRefreshToken');
export const refreshSessionAccessToken = createAction<void, string | null>('session', 'refreshAccessToken');
export const updateSessionAccessToken = createAction<{ accessToken: string }>('session', 'updateAccessToken');
export const createAppLoginLog = createAction<AppLoginLog>('session', 'createAppLoginLog');

/**
 * `satisfies` checks the entries against the log type while `as const` keeps their literal texts.
 */
export const REFRESH_LOG = {
  success: { content: '更新', description: '更新成功' },
  hrmFailure: { content: '更新', description: '更新失敗' },
} as const satisfies Record<string, AppLoginLog>;
