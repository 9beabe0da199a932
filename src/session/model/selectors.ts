import type { StoreState } from '../../core/runtime/types';
import { fontScaleOf } from './fontScale';
import type { SessionState } from './state';
import type { AppLogBucket, Language, SessionUser } from './types';

export const selectSession = (state: StoreState): SessionState => state.session;
export const selectUser = (state: StoreState): SessionUser | undefined => state.session?.user;
export const selectAccessToken = (state: StoreState): string | undefined => state.session?.accessToken;
export const selectRefreshToken = (state: StoreState): string | undefined => state.session?.refreshToken;
/** Whether a sign-out is under way: the refresh tokens in memory are no longer kept in storage. */
export const selectIsSigningOut = (state: StoreState): boolean => state.session?.isSigningOut === true;
export const selectEmail = (state: StoreState): string => state.session?.email ?? '';
/** Demo mode; an absent slice or flag counts as false. */
export const selectIsDemo = (state: StoreState): boolean => state.session?.demo === true;
/** Whether the signed-in user has closed the tutorial of a key. */
export const selectTutorialShown =
  (key: string) =>
  (state: StoreState): boolean => {
    const pid = state.session?.user?.pid;
    return pid !== undefined && state.session?.tutorialRecords?.[pid]?.[key] === true;
  };
export const selectFontScale = (state: StoreState): number => fontScaleOf(state.session?.fontScale);
export const selectCompanyId = (state: StoreState): string | undefined => state.session?.user?.cid;
/** The company the service is to be asked back to before the next sign-in; undefined when none. */
export const selectCompanyToRestore = (state: StoreState): string | undefined =>
  state.session?.companyToRestore;
export const selectAppLogs = (state: StoreState): AppLogBucket[] => state.session?.applogs ?? [];
/** Both ids of the signed-in user, or null while nobody is signed in. */
export const selectOwner = (state: StoreState): { cid: string; pid: string } | null => {
  const { cid, pid } = selectUser(state) ?? {};
  return cid && pid ? { cid, pid } : null;
};
export const selectLanguage = (state: StoreState): Language | undefined => state.session?.language;
export const selectShowCaptcha = (state: StoreState): boolean => state.session?.showCaptcha === true;
export const selectAuthorizeTime = (state: StoreState): number | undefined => state.session?.authorizeTime;
