import { listOf, numberOf, recordOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { ShiftsApi } from '../endpoints/shifts';
import type { EmployeeShiftDay, GroupSetting, ScheduleSpan, ShiftListEmployee } from '../endpoints/shifts';
import { envelopeDecoder, momentOf } from '../envelope';

const scheduleSpansOf = (data: unknown): ScheduleSpan[] =>
  rowsOf(data).map((row) => ({
    scheduleId: numberOf(row.scheduleId),
    scheduleName: textOf(row.scheduleName),
    startDate: momentOf(row.startDate),
    endDate: momentOf(row.endDate),
  }));

const groupSettingsOf = (data: unknown): GroupSetting[] =>
  rowsOf(data).map((row) => ({ groupId: numberOf(row.groupId), groupName: textOf(row.groupName) }));

const employeeShiftDayOf = (data: unknown): EmployeeShiftDay => {
  const shift = recordOf(data);
  const period = listOf(shift.workPeriod);
  return {
    name: textOf(shift.name),
    workPeriod: [textOf(period[0]), textOf(period[1])],
    isNextDay: shift.isNextDay === true,
    dayTag: textOf(shift.dayTag),
    position: textOf(shift.position),
    tagList: listOf(shift.tagList),
  };
};

const shiftListEmployeesOf = (data: unknown): ShiftListEmployee[] =>
  rowsOf(data).flatMap((row) => {
    const { id } = row;
    if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return [];
    return [
      {
        id,
        name: textOf(row.name),
        depName: textOf(row.depName),
        photo: textOf(row.photo),
        empNo: textOf(row.empNo),
        engName: textOf(row.engName),
      },
    ];
  });

export const shiftsDecoders = {
  getMyShiftEmpList: envelopeDecoder(shiftListEmployeesOf),
  getShiftEmpList: envelopeDecoder(shiftListEmployeesOf),
  getPastShifts: envelopeDecoder(scheduleSpansOf),
  getGroupShifts: envelopeDecoder(scheduleSpansOf),
  getGroupSettings: envelopeDecoder(groupSettingsOf),
  getEmployeeShift: envelopeDecoder(employeeShiftDayOf),
} satisfies Decoders<ShiftsApi>;
