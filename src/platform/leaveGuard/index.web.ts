import type { LeaveGuardService } from './types';

export type * from './types';

/** The browser's own question before a page with unsaved input is closed or reloaded. */
export const leaveGuard: LeaveGuardService = {
  add(hasUnsavedInput) {
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (!hasUnsavedInput()) return;
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return { remove: () => window.removeEventListener('beforeunload', onBeforeUnload) };
  },
};
