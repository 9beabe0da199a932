// The items the schedule's pickers offer: classes, posts, tags and the attendance kinds allowed.
import { ATTENDANCE_TYPES, type AttendanceTypeItem } from './attendance';
import { Type } from './enums';
import { createIsBookOff } from './grid';
import type { CombinationItem, PositionItem, PreshiftSetting, ShiftClass, TagItem } from './types';
import { colors } from '../../components/colors';

/** A class as the pickers name it: its code, "-" and its name when it has a code, else its name. */
export const classNameOf = (shiftClass: Pick<ShiftClass, 'code' | 'name'>): string =>
  shiftClass.code ? `${shiftClass.code}-${shiftClass.name ?? ''}` : (shiftClass.name ?? '');

const byIdx = <T extends { idx?: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0));

export const getShiftItems = ({
  classList,
}: {
  classList: readonly ShiftClass[] | undefined;
}): CombinationItem[] =>
  (classList ?? []).map((item) => ({
    name: classNameOf(item),
    color: item.tagColor,
    id: item.id,
    idx: item.idx,
  }));

export const getPositionItems = ({
  positionList,
}: {
  positionList: readonly PositionItem[] | undefined;
}): CombinationItem[] =>
  byIdx(positionList ?? []).map((item) => ({ name: item.name ?? '', id: item.id, idx: item.idx }));

export const getTagItems = ({ tagList }: { tagList: readonly TagItem[] | undefined }): CombinationItem[] =>
  (tagList ?? []).map((item) => ({ name: item.name ?? '', id: item.id, idx: item.idx }));

type AttendanceFlags = Partial<
  Pick<PreshiftSetting, 'restdayAvailable' | 'publicHolidayAvailable' | 'holidayAvailable' | 'leaveAvailable'>
>;

/** Whether the pre-shift setting allows the kind; the work day is allowed when `withWorkDay`. */
const isAllowed = (id: number, flags: AttendanceFlags, withWorkDay: boolean): boolean =>
  (withWorkDay && id === Type.ShiftScheduling) ||
  (id === Type.RestDay && flags.restdayAvailable === true) ||
  (id === Type.Holiday && flags.holidayAvailable === true) ||
  (id === Type.NationalHoliday && flags.publicHolidayAvailable === true) ||
  (createIsBookOff(id) && flags.leaveAvailable === true);

/** The attendance kinds of the quick-edit combination: the allowed days off and leaves, never the work day. */
export const getAttendanceItems = (flags: AttendanceFlags): CombinationItem[] =>
  ATTENDANCE_TYPES.filter((item) => isAllowed(item.id, flags, false)).map((item) => ({
    name: item.name,
    id: item.id,
    color: colors.greyA9,
  }));

/** The attendance kinds of the one-day form: the work day and the allowed days off and leaves. */
export const createAttendanceTypes = (flags: AttendanceFlags): AttendanceTypeItem[] =>
  ATTENDANCE_TYPES.filter((item) => isAllowed(item.id, flags, true));
