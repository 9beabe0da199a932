import type { LeaveGuardService } from './types';

export type * from './types';

// A native app is not unloaded under the user's input; the back handler guards leaving a screen.
export const leaveGuard: LeaveGuardService = {
  add: () => ({ remove: () => undefined }),
};
