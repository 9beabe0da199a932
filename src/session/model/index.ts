import { defineModel, effect } from '../../core/runtime/defineModel';
import type { Action } from '../../core/runtime/types';

import type { ChangeCompanyPayload, RefreshFailure, RefreshPayload } from './types';

import type { AppLoginLogPayload } from './types';

import type { RenewTokensPayload, TokenRenewal } from './types';

import type { CompanyTakenBack, TakeCompanyBackPayload } from './types';

import type { WriteAppLogPayload } from './types';

import type { AuthorizePayload, LoginPayload, LoginResult } from './types';
import { reducers } from './reducers';

import { initialState } from './state';

import { subscriptions } from './subscriptions';

export const NAMESPACE = 'session';

const generationOf = (action: Action): unknown =>
  (action.payload as Partial<RenewTokensPayload> | null)?.generation;

const isSameGeneration = (next: Action, running: Action): boolean =>
  generationOf(next) === generationOf(running);

export const sessionModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // Sign-ins one at a time: each finds the company the one before entered, so that one reset empties
    // a company left, and no sign-in's reset cuts off another's calls.
    authorize: effect<AuthorizePayload, boolean>('serial'),
    /**
     * Resolves true when switched; false after the refusal toast (3 s) or without `cid`. A change the
     * sign-in for the new company did not follow is undone, and fails to the error hook.
     */
    changeCompany: effect<ChangeCompanyPayload, boolean>(),
    changeFontScale: effect<{ fontScale?: number } | null>(),
    checkRestartIntervals: effect(),
    createAppLoginLog: effect<AppLoginLogPayload>(),
    dehydrate: effect(),
    // The sign-out's own call and the press's share one run.
    endStoredSignIn: effect('shared'),
    /** Ends demo mode (models reset, stored record untouched); does nothing outside demo. */
    leaveDemo: effect(),
    // A submit while a sign-in runs is ignored.
    /** Resolves to the answer (show its `message` when not empty); a submit while one runs is ignored. */
    login: effect<LoginPayload, LoginResult>('leading'),
    logout: effect(),
    /** After a company change, resolves to what kept the sign-in from getting through (null when it did). */
    refresh: effect<RefreshPayload | null, RefreshFailure>(),
    refreshAccessToken: effect<void, string | null>(),
    rehydrate: effect(),
    // Sign-ins that find the same company to take back ask the service once.
    takeCompanyBack: effect<TakeCompanyBackPayload, CompanyTakenBack>('shared'),
    // Starts that overlap tell the service once.
    tellSignOut: effect('leading'),
    // Callers that come while a renewal runs share its answer: a rotated refresh token is sent once.
    // One asked after a reset (a sign-out, a company switch) waits for it and renews on its own, with
    // the refresh token the session holds once it leaves.
    renewTokens: effect<RenewTokensPayload, TokenRenewal>({ type: 'shared', isShared: isSameGeneration }),
    uploadAppLog: effect<Record<string, never> | null>(),
    writeAppLog: effect<WriteAppLogPayload>(),
  },
  loadEffects: () => import('./effects'),
  subscriptions,
});

export const sessionActions = sessionModel.actions;
