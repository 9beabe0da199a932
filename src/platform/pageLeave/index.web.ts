import type { PageLeave } from './types';

export const pageLeave: PageLeave = {
  addGuard(shouldAsk) {
    const onBeforeUnload = (event: BeforeUnloadEvent): void => {
      if (!shouldAsk()) return;
      event.preventDefault();
      // Older browsers ask only when a return value is set; none shows it.
      event.returnValue = 'unsaved';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  },
};
export type * from './types';
