import type { ReactElement } from 'react';
import type { ActuallyLeavePopupRequest } from '../../model/types';

/** What a statistics view hands the global popup. */
export type PopupContent = { title: string; content: ReactElement; btns: { text: string }[] };

/** An employee's actual leave to show; the sheet adds the schedule's period and the employee. */
export type ActualLeaveRequest = ActuallyLeavePopupRequest & {
  startTime?: number;
  endTime?: number;
  empId?: number | string;
};
