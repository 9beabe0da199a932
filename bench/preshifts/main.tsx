// Validates a month of pre-shifts for 60 employees and draws the schedule view of everybody's day, or draws
// 60 plain rows, and reports how long it took until the first rows were on screen.
import { createNonEditableMessages } from '../../src/scheduling/library/editability';
import { Type } from '../../src/scheduling/library/enums';
import type { InitData, ScheduledEmployee, ShiftEntry } from '../../src/scheduling/library/types';
import { preScheduling } from '../../src/f0502/components/schedulingModule';
import { initialState, type F0502State } from '../../src/f0502/model/state';
import { EMPLOYEES, markStep, PLAIN_ROW, reportWhenDrawn } from '../firstRow';
import {
  CLASSES,
  classIdOf,
  DAY_MS,
  DAYS,
  END,
  FIRST_DAY_ROW,
  SCHEDULE_ID,
  mountScheduleBench,
  START,
  validateClassDays,
} from '../scheduleMonth';

/** A rotation of the three classes with a rest day a week. */
function rowOf(index: number): ScheduledEmployee & { workTypes: number[]; attTypes: number[] } {
  const empId = index + 1;
  const shifts: ShiftEntry[] = Array.from({ length: DAYS }, (_, day) => {
    const common = { empId, scheduleId: SCHEDULE_ID, baseDate: START + day * DAY_MS, tagIds: [], wfId: 0 };
    const classId = classIdOf(index, day);
    return classId === undefined
      ? { ...common, type: Type.RestDay, classId: 31 }
      : { ...common, type: Type.ShiftScheduling, classId, positionId: 0 };
  });
  return {
    id: empId * 10,
    empId,
    name: `員工${empId}`,
    shifts,
    annualHour: 0,
    workTypes: Array(DAYS).fill(1),
    attTypes: Array(DAYS).fill(3),
  };
}

// The schedule is in hand before the clock starts: the bench times the checks and the view.
const rows = Array.from({ length: EMPLOYEES }, (_, index) => rowOf(index));
const initData: Partial<InitData> = {
  schedule: {
    id: SCHEDULE_ID,
    name: '本月預排',
    startDate: START,
    endDate: END,
    status: 1,
    classType: 3,
    saStaffingId: null,
  },
  classList: CLASSES,
  allClassList: CLASSES,
  positionList: [],
  tagList: [],
  calList: [],
};

/** Every row's day checked as the one-day form checks it, and the day-editability map. */
function validateMonth(): F0502State {
  validateClassDays(rows, CLASSES);
  const nonEditableMessages = createNonEditableMessages({ schedule: initData.schedule, scheduledEmps: rows });
  markStep('checks');
  return {
    ...initialState,
    date: START + 14 * DAY_MS,
    shiftSchedule: {
      ...initialState.shiftSchedule,
      initData,
      data: { scheduledEmps: rows },
      nonEditableMessages,
    },
  };
}

const isRows = location.hash === '#rows';
const FIRST_ROW = isRows ? PLAIN_ROW : FIRST_DAY_ROW;

reportWhenDrawn(FIRST_ROW, performance.now());

mountScheduleBench(preScheduling, isRows ? initialState : validateMonth(), isRows);
