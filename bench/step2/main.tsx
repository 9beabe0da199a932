// Reads a month's Step 2 answer for 60 employees, checks every class day as the one-day form does and
// draws Step 2's calendar of everybody with the day's list, or draws 60 plain rows, and reports how long
// it took until the first rows were on screen.
import { shiftsDecoders } from '../../src/api/hrm15/answers/shifts';
import { Type } from '../../src/scheduling/library/enums';
import { shiftScheduling } from '../../src/f0503/components/schedulingModule';
import { acceptedData, outcomeOf } from '../../src/core/outcome';
import { shiftEditabilityOf } from '../../src/f0503/model/editability';
import { initDataOf, rowOf } from '../../src/f0503/model/shaping';
import { initialState, type F0503State } from '../../src/f0503/model/state';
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

/** The service's row of one employee: the classes' rotation with a rest day a week. */
const answerRowOf = (index: number) => {
  const empId = index + 1;
  return {
    id: empId * 10,
    empId,
    empNo: `A${String(empId).padStart(4, '0')}`,
    name: `員工${empId}`,
    scheduleId: SCHEDULE_ID,
    memo: '',
    shifts: Array.from({ length: DAYS }, (_, day) => ({
      id: empId * 100 + day,
      empId,
      scheduleId: SCHEDULE_ID,
      baseDate: START + day * DAY_MS,
      type: classIdOf(index, day) === undefined ? Type.RestDay : Type.ShiftScheduling,
      classId: classIdOf(index, day) ?? 31,
      positionId: 0,
      tagIds: [],
      hours: 0,
      wfId: 0,
      destroyed: false,
    })),
    workTypes: Array(DAYS).fill(1),
    attTypes: Array(DAYS).fill(3),
    cals: [],
    overtimeApps: [],
    leaveApps: [],
  };
};

// The answer is in hand before the clock starts: the bench times reading it, the checks and the view.
const answer = {
  schedule: {
    id: SCHEDULE_ID,
    name: '本月班表',
    startDate: START,
    endDate: END,
    status: 1,
    classType: 3,
    unsetClassLeave: [],
  },
  classList: CLASSES,
  allClassList: [...CLASSES, { id: 31, code: 'R', name: '休息日', type: 1 }],
  positionList: [],
  tagList: [],
  calList: [],
  switchForbidMap: {},
  isRepresentatives: true,
  scheduledEmps: Array.from({ length: EMPLOYEES }, (_, index) => answerRowOf(index)),
};

/** The answer read as Step 2's load reads it, every class day checked, and the day-editability map. */
function loadAndValidate(): F0503State {
  const detail = acceptedData(
    outcomeOf(
      shiftsDecoders.getF0503ShiftSchedule({ status: 200, data: { code: 200, message: 'OK', data: answer } }),
    ),
  );
  if (!detail) throw new Error('the bench answer was not read');
  const initData = initDataOf(detail);
  const answered = detail.scheduledEmps;
  const rows = answered.map(rowOf);
  validateClassDays(rows, initData.allClassList);
  const nonEditableMessages = shiftEditabilityOf({
    schedule: initData.schedule,
    scheduledEmps: answered,
    switchForbidMap: initData.switchForbidMap,
  });
  markStep('answer read and checks');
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

mountScheduleBench(shiftScheduling, isRows ? initialState : loadAndValidate(), isRows);
