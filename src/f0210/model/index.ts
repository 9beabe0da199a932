import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import type { BusinessOffDetail, LeaveDetail, OverAttendanceDetail, OvertimeDetail } from './details';
import { reducers } from './reducers';
import { initialState, type SubAttDayCount, type SubAttLists } from './state';
import type {
  DetailLoad,
  DetailPayload,
  GetSubAttCalendarDayPayload,
  LoadedDetail,
  MarkedDates,
  OverAttendanceDetailPayload,
} from './types';

export const NAMESPACE = 'f0210';

export const f0210Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    getSubAttCalendar: effect<{ targetMonth: number }, Outcome<MarkedDates>>(),
    // One request at a time each: the tabs of a day ask in turn and their lists are merged.
    getSubAttCalendarDay: effect<GetSubAttCalendarDayPayload, Outcome<SubAttLists>>('serial'),
    getSubAttCalendarDayCount: effect<{ selectedDate: number }, Outcome<SubAttDayCount | []>>('serial'),
    getSubAttLeaveDetail: effect<DetailPayload, Outcome<LeaveDetail>>(),
    getSubAttOvertimeDetail: effect<DetailPayload, Outcome<OvertimeDetail>>(),
    getSubAttBusinessOffDetail: effect<DetailPayload, Outcome<BusinessOffDetail>>(),
    getSubAttOverAttendanceDetail: effect<OverAttendanceDetailPayload, Outcome<OverAttendanceDetail>>(),
    loadDetail: effect<DetailLoad, Outcome<LoadedDetail>>(),
  },
  loadEffects: () => import('./effects'),
});

export const f0210Actions = f0210Model.actions;
