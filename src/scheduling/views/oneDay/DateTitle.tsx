/*
 * Draws the band over a selected day and turns its two buttons into actions of the scheduling
 * module handed in. The component reads the module's slice and the signed-in employee's record,
 * and two plain helpers decide from them whether the day is editable and whether it holds entries.
 * Those answers choose the buttons and the form's title. It keeps no state of its own: a press
 * dispatches what the module's creators return, or a toast. Under the name 'f0502' the helpers and
 * handlers work on the signed-in user, otherwise on the chosen employee where there is one.
 */
import { useSelector } from 'react-redux';
import { showToast } from '../../../core/app/model';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { date, now } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { i18n, t } from '../../../i18n';
import { isEmployeeChosen } from '../../library/grid';
import { DELETE_ANSWER } from '../../model/state';
import type { OneDayShifts, SchedulingSlice } from '../../library/types';
import { useSchedulingSlice, type SchedulingModule, type SchedulingModuleName } from '../modules';
import { colors } from '../../../components/colors';

export type DateTitleProps = {
  /**
   * The day as a timestamp; without one the header draws nothing.
   */
  date?: number;
  /**
   * Outer gate: while it is false neither button shows, whatever the slice says about the day.
   */
  isEditable?: boolean;
  module: SchedulingModule;
  /**
   * Counted only when the module is not f0502; f0502 looks for its entries in the slice.
   */
  oneDayShifts?: OneDayShifts;
};

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.greyF2,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  todayBand: { backgroundColor: colors.ivory },
  date: { fontSize: 14, color: colors.navy },
  todayDate: { color: colors.orange },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  actionText: { color: colors.blue, fontWeight: 'bold', fontSize: 14, marginLeft: 2 },
  confirm: { color: colors.text, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  button: { color: colors.blue },
});

/** The day as the header writes it: "M月D日 dddd" in Chinese, "M/D(ddd)" otherwise. */
const dateTitleText = (at: number): string =>
  date(at).format(i18n.locale === 'zh-tw' ? 'M月D日 dddd' : 'M/D(ddd)');

/** Whether the day may be changed: the user's own (f0502), the chosen employee's, or anybody's (f0503). */
function isDayEditable(
  module: SchedulingModuleName,
  slice: SchedulingSlice,
  ownId: number | undefined,
  key: string,
): boolean {
  // Keyed by employee id as a string, then by day key. While the slice has no messages the map is
  // empty, so the day counts as not editable.
  const messages = slice.shiftSchedule.nonEditableMessages ?? {};
  // An ownId still undefined looks up the key "undefined", finds no days and gives false. The
  // strict comparison turns a missing entry into false as well.
  if (module === 'f0502') return messages[String(ownId)]?.[key]?.editable === true;
  if (isEmployeeChosen(slice.employee)) return messages[String(slice.employee.id)]?.[key]?.editable === true;
  // With nobody chosen one open employee is enough: if 7 is closed and 8 is open on that day, the
  // answer is true.
  return Object.values(messages).some((days) => days[key]?.editable === true);
}

/** Whether the day holds entries: the user's own in this schedule (f0502), or the day list's (f0503). */
function hasEntries(
  module: SchedulingModuleName,
  slice: SchedulingSlice,
  ownId: number | undefined,
  at: number,
  oneDayShifts: OneDayShifts,
): boolean {
  if (module !== 'f0502') return oneDayShifts.length > 0;
  // The working copy can hold entries of other schedules too, so the id of the current one is
  // needed to tell them apart.
  const scheduleId = slice.shiftSchedule.initData?.schedule?.id;
  const row = slice.shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === ownId);
  // baseDate is compared as an exact timestamp, so "at" must be the same instant and not merely
  // fall on the same day. A missing row counts as no entries.
  return (row?.shifts ?? []).some((entry) => entry.baseDate === at && entry.scheduleId === scheduleId);
}

/** The selected day's header: its date and, where the day may be changed, "編輯" and "刪除整日". */
export function DateTitle({ date: at, isEditable = false, module, oneDayShifts = [] }: DateTitleProps) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(module);
  const info = useSelector(module.selectOwn);
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (at === undefined || at === null) return null;
  // Comparing day keys ignores the time of day.
  const isToday = dayKey(at) === dayKey(now());
  const key = dayKey(at);
  const canEdit = isEditable && isDayEditable(module.name, slice, info?.empId, key);
  // Deleting is offered only on top of editing, so an editable but empty day shows the edit button
  // alone.
  const canDelete = canEdit && hasEntries(module.name, slice, info?.empId, at, oneDayShifts);
  const title = hasEntries(module.name, slice, info?.empId, at, oneDayShifts) ? '編輯排班' : '新增排班';
  // Both buttons act on the slice's selected day and fall back to the header's own day when the
  // slice has none.
  const selectedDate = slice.date ?? at;

  const edit = () => {
    if (module.name === 'f0502') {
      // The signed-in user is put into the slice before the form opens, but only if no employee is
      // chosen there yet.
      if (!isEmployeeChosen(slice.employee))
        void dispatch(module.actions.setEmployee({ employee: { name: info?.name, id: info?.empId } }));
      void dispatch(module.openForm({ selectedDate, title }));
    } else if (isEmployeeChosen(slice.employee)) void dispatch(module.openForm({ selectedDate, title }));
    else if (module.openEmployeePicker) void dispatch(module.openEmployeePicker());
  };

  // The model asks the service first where it must allow the change, then the question.
  const deleteAfterQuestion = (name: string | undefined) =>
    void dispatch(
      module.actions.deleteShifts({
        selectedDate,
        question: {
          icon: 'alert',
          content: (
            <Text
              style={styles.confirm}
            >{`您是否確定刪除${name ?? ''} ${date(selectedDate).format('MM/DD')} 整日的排班？`}</Text>
          ),
          btns: [
            { text: t('cancel'), style: styles.button, action: 'cancel' },
            { text: t('confirm'), style: styles.button, action: DELETE_ANSWER },
          ],
        },
      }),
    );

  const remove = () => {
    // The name goes into the question's text; an undefined name becomes an empty string there.
    if (module.name === 'f0502') return deleteAfterQuestion(info?.name);
    const employee = slice.employee;
    // The button can show with nobody chosen, since one editable employee and a non-empty day list
    // are enough for it. A deletion needs one employee, so the press ends in a toast here.
    if (!isEmployeeChosen(employee))
      return void dispatch(showToast({ toast: '請先選擇員工', duration: 1000 }));
    deleteAfterQuestion(employee.name);
  };

  return (
    <View style={[styles.band, isToday && styles.todayBand]} testID="date-title">
      <Text style={[styles.date, isToday && styles.todayDate]}>
        {`${isToday ? `${t('today')}・` : ''}${dateTitleText(at)}`}
      </Text>
      <View style={styles.actions}>
        {canEdit ? (
          <TouchableOpacity
            style={styles.action}
            onPress={edit}
            accessibilityRole="button"
            testID="date-title-edit"
          >
            <Icon primary name="pen" size={14} color={colors.blue} />
            <Text style={styles.actionText}>編輯</Text>
          </TouchableOpacity>
        ) : null}
        {canDelete ? (
          <TouchableOpacity
            style={styles.action}
            onPress={remove}
            accessibilityRole="button"
            testID="date-title-delete"
          >
            <Icon primary name="trashCan1" size={14} color={colors.blue} />
            <Text style={styles.actionText}>刪除整日</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
