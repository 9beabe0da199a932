import { defineModel, effect } from '../../core/runtime/defineModel';
import type { BusinessOffDetail, LeaveDetail, OverAttendanceDetail, OvertimeDetail } from './details';
import type { DetailPayload, OverAttendanceDetailPayload } from './effects/details';
import { reducers } from './reducers';
import { initialState } from './state';
import type { GetSubAttCalendarDayPayload, MarkedDates } from './types';

export const NAMESPACE = 'f0210';

export const f0210Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getSubAttCalendar: effect<{ targetMonth: number }, MarkedDates>(),
    // One request at a time each: the tabs of a day ask in turn and their lists are merged.
    getSubAttCalendarDay: effect<GetSubAttCalendarDayPayload>('serial'),
    getSubAttCalendarDayCount: effect<{ selectedDate: number }>('serial'),
    getSubAttLeaveDetail: effect<DetailPayload, LeaveDetail>(),
    getSubAttOvertimeDetail: effect<DetailPayload, OvertimeDetail>(),
    getSubAttBusinessOffDetail: effect<DetailPayload, BusinessOffDetail>(),
    getSubAttOverAttendanceDetail: effect<OverAttendanceDetailPayload, OverAttendanceDetail>(),
  },
  loadEffects: () => import('./effects'),
});

export const f0210Actions = f0210Model.actions;
