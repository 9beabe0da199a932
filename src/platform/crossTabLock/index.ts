import { createPageLock } from './lock';
import type { CrossTabLock } from './types';

// The app runs in one process on a phone: its own locks are the locks of every "tab".
export const crossTabLock: CrossTabLock = createPageLock();
export type * from './types';
