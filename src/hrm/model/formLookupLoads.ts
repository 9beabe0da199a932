import type { LeaveEvent } from './effects/getLeaveEventInfo';
import type { LeaveBalances } from './effects/getLeaveBalances';
import type { LeaveCancelOptions } from './effects/getRequestLeaveCancelOptions';
import type { LeaveOption } from './effects/getRequestLeaveOptions';

/** What the apply forms look up at the service while they are filled in, by name (and request). */
export type FormLookupLoads = {
  /** The leave items to apply for. */
  leaveOptions: LeaveOption[];
  /** The leave form's balance texts, by request: the totals, or one item's at a chosen time. */
  leaveBalances: LeaveBalances;
  /** The length or off-day text of a leave span, by span and leave item. */
  leaveTotalTime: string;
  /** The event dates of an event-bound leave item, by item. */
  leaveEvents: LeaveEvent[];
  /** The leaves the user may cancel. */
  leaveCancelOptions: LeaveCancelOptions;
};
