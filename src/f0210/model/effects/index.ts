import type { EffectCode } from '../../../core/runtime/defineModel';
import type { f0210Model } from '..';
import {
  getSubAttBusinessOffDetail,
  getSubAttLeaveDetail,
  getSubAttOverAttendanceDetail,
  getSubAttOvertimeDetail,
  loadDetail,
} from './details';
import { getSubAttCalendar } from './getSubAttCalendar';
import { getSubAttCalendarDay } from './getSubAttCalendarDay';
import { getSubAttCalendarDayCount } from './getSubAttCalendarDayCount';

export const effects = {
  getSubAttCalendar,
  getSubAttCalendarDay,
  getSubAttCalendarDayCount,
  getSubAttLeaveDetail,
  getSubAttOvertimeDetail,
  getSubAttBusinessOffDetail,
  getSubAttOverAttendanceDetail,
  loadDetail,
} satisfies EffectCode<typeof f0210Model>;
