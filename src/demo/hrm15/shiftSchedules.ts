import type { MockPackage } from '../types';
import { now } from '../../core/date';
import { hrm15Answer } from '../envelopes';

/** The demo team a manager schedules. */
const TEAM = [
  { id: 1, name: '陳志明', empNo: 'A0001', deptName: 'A部門', empPhoto: '' },
  { id: 2, name: '林雅婷', empNo: 'B0001', deptName: 'B部門', empPhoto: '' },
  { id: 3, name: '王建宏', empNo: 'B0002', deptName: 'B部門', empPhoto: '' },
];

const day = (offset: number) => now().startOf('day').add(offset, 'day').valueOf();

/** Three schedules around today: being scheduled, waiting for signing, published. */
const schedules = () =>
  [
    { id: 9001, name: '門市組下月班表', start: 10, status: 1, enableSign: false, editable: true },
    { id: 9002, name: '門市組本週班表', start: 2, status: 2, enableSign: true, editable: false },
    { id: 9003, name: '門市組上月班表', start: -20, status: 3, enableSign: true, editable: false },
  ].map((plan) => ({
    id: plan.id,
    name: plan.name,
    duration: [day(plan.start), day(plan.start + 13)],
    modifyDate: day(-1),
    status: plan.status,
    enableSign: plan.enableSign,
    empCount: TEAM.length,
    editable: plan.editable,
    readable: true,
    isContacts: false,
    isDeciders: plan.status === 2,
    isRepresentatives: true,
  }));

/** The demo answers of shift scheduling; the Step 1 check has none, so demo mode saves nothing. */
export const shiftScheduleMocks = {
  getF0503ShiftSchedules: () => hrm15Answer({ data: schedules() }),
  checkIsRepresentative: () => hrm15Answer(true),
  getShiftEmployees: () => hrm15Answer(TEAM),
  getF0503ShiftScheduleSetting: ({ id }) => {
    const found = schedules().find((schedule) => schedule.id === Number(id)) ?? schedules()[0];
    const [start, end] = found.duration;
    return hrm15Answer({
      id: found.id,
      name: found.name,
      dateRange: { start, end },
      festivals: [],
      group: { id: 1, name: '門市組' },
      groupId: 1,
      empIds: TEAM.map((member) => ({ id: member.id, allowDelete: true })),
      viewEmpIds: [],
      classList: [{ id: 1 }],
      postList: [],
      tagList: [],
      overtimeAvailable: 1,
      overtimeInterval: { start: '18:00', end: '22:00', endOffset: 0 },
      status: found.status,
    });
  },
  getShiftFestivals: () =>
    hrm15Answer({ festivals: [], scheduleEmps: TEAM.map(({ id, name }) => ({ id, name })) }),
  getGroupSettingList: () =>
    hrm15Answer([{ id: 1, name: '門市組', emps: TEAM.map((member) => member.name) }]),
  getGroupEmp: () =>
    hrm15Answer({
      empIds: TEAM.map((member) => member.id),
      classList: [{ id: 1 }],
      postList: [],
      tagList: [],
      viewEmpIds: [],
    }),
  getClassSettingList: () =>
    hrm15Answer([
      { id: 1, code: 'A', name: '早班', type: 3 },
      { id: 2, code: 'B', name: '晚班', type: 3 },
    ]),
  getGroupSettingOptions: () =>
    hrm15Answer({
      manList: [],
      postList: [{ label: '櫃台', value: 5 }],
      tagList: [{ label: '盤點', value: 1 }],
      scheduleViewEmps: [],
      scheduleList: [],
    }),
  getShiftSignFlow: () =>
    hrm15Answer([
      { empName: '陳志明', signerEmpPhoto: '', createDate: day(-1) },
      {
        id: 1,
        empId: 2,
        empName: '林雅婷',
        signerEmpPhoto: '',
        signStatus: -1,
        signType: 0,
        realSignEmpId: null,
      },
    ]),
} satisfies MockPackage<'hrm15'>;
