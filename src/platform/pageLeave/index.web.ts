import type { LeaveCheck, PageLeave } from './types';

const guards = new Set<LeaveCheck>();
let isGoing = false;

window.addEventListener('beforeunload', (event: BeforeUnloadEvent) => {
  if (![...guards].some((shouldAsk) => shouldAsk())) {
    isGoing = true;
    return;
  }
  event.preventDefault();
  // Older browsers ask only when a return value is set; none shows it.
  event.returnValue = 'unsaved';
});

export const pageLeave: PageLeave = {
  addGuard(shouldAsk) {
    guards.add(shouldAsk);
    return () => void guards.delete(shouldAsk);
  },
  isLeaving: () => isGoing,
};
export type * from './types';
