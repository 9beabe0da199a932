/*
 * Lets a member choose one of the past schedules and shows its counts through MemberContent. The
 * schedules are loaded once for the whole page, and the picker stores just an id, which is looked
 * up in the loaded list on each render. Without a match the page shows a prompt and leaves out the
 * display switch. The presentation is held here, so it carries over from one schedule to the next.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Dropdown, LoadingView, NoDataView, StyleSheet, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { DisplaySwitch, scheduleItem, ShiftPicker, type Presentation } from '../../components/statistics';
import { loadedData } from '../../../core/outcome/load';
import { isPending, selectF0501Load } from '../../model/selectors';
import type { StatisticsActions } from './connect';
import { MemberContent } from './MemberContent';
import { colors } from '../../../components/colors';

type MemberStatisticsProps = Pick<
  StatisticsActions,
  'getPastShifts' | 'showActuallyLeavePopup' | 'showPopup'
>;

/**
 * Exported because DeciderStatistics builds its page and header from the same styles; a change
 * here shows on both screens. plainLabel and secondPicker are used there, not in this component.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  pickers: { flexDirection: 'row', alignItems: 'center' },
  secondPicker: { marginLeft: 12 },
  plainLabel: { fontSize: 14, lineHeight: 26, color: colors.text, textDecorationLine: 'underline' },
});

/** A member's statistics: one of the past schedules, its employees' counts as cards or as a sheet. */
export function MemberStatistics({
  getPastShifts,
  showActuallyLeavePopup,
  showPopup,
}: MemberStatisticsProps) {
  const past = useSelector(selectF0501Load('pastShifts'));
  // Undefined until the first pick, so nothing is preselected, even when there is a single
  // schedule.
  const [selectedId, setSelectedId] = useState<number>();
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [type, setType] = useState<Presentation>('LIST');
  const reload = useLoad(true, getPastShifts);

  // The hooks all stand above this line, since React needs them to run in the same order whichever
  // view is returned.
  if (isPending(past)) return <LoadingView />;
  // Narrower than the check in MemberContent: a failed load alone offers a reload here, while
  // other outcomes go on to the list.
  if (past.outcome?.kind === 'failed') return <NoDataView background="loadingError" reload={reload} />;
  // A refusal (no rights, nothing found) reads as no schedules.
  const schedules = loadedData(past) ?? [];
  if (schedules.length === 0) return <NoDataView message="無排班資料" />;
  // An id that is no longer in the list gives undefined, which brings back the picker title and
  // the prompt.
  const selected = schedules.find((schedule) => schedule.scheduleId === selectedId);
  return (
    <View style={styles.page} testID="member-statistics">
      <View style={styles.header}>
        <Dropdown
          label={selected?.scheduleName ?? t('f0501:Statistics.shiftPickerTitle')}
          onPress={() => setIsPickerShown(true)}
          testID="schedule-dropdown"
        />
        {selected ? <DisplaySwitch type={type} setType={setType} /> : null}
      </View>
      {selected ? (
        <MemberContent
          selectedSchedule={selected}
          type={type}
          showActuallyLeavePopup={showActuallyLeavePopup}
          showPopup={showPopup}
        />
      ) : (
        <NoDataView
          background="smile"
          message={t('f0501:Statistics.MemberStatistics.noSelectScheduleMessage')}
        />
      )}
      <ShiftPicker
        visible={isPickerShown}
        itemList={schedules.map(scheduleItem)}
        disabled
        selectedValue={selectedId}
        topTitle={t('f0501:Statistics.shiftPickerTitle')}
        topSubtitle={t('f0501:PersonalInfo.StatisticsByShift.selectStatistics')}
        onOk={(value) => {
          tracker.trackEvent('GroupShift', 'Statistics_SelectShift');
          setIsPickerShown(false);
          // Converted to a number because the lookup compares strictly with scheduleId. The new id
          // reaches MemberContent on the next render, and its counts are loaded from there.
          setSelectedId(Number(value));
        }}
        onDismiss={() => setIsPickerShown(false)}
      />
    </View>
  );
}
