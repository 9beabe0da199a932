/*
 * Leads a decider from a group to one of its schedules and then to that schedule's statistics. The
 * groups are loaded first; the group id, chosen or implied, selects which schedules are loaded,
 * and the schedule id selects what DeciderContent shows. Counting mode and presentation are held
 * here, so they outlast a change of schedule or group. DeciderContent is keyed by group and
 * therefore starts afresh when the group changes. Until a schedule is found, a prompt takes the
 * place of the content.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { Dropdown, LoadingView, NoDataView, PopupPicker, StyleSheet, Text, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import {
  Button,
  DisplaySwitch,
  scheduleItem,
  ShiftPicker,
  type Presentation,
} from '../../components/statistics';
import { CountBy } from '../../library';
import { hasLoadFailed, loadedData, loadOf } from '../../../core/outcome/load';
import { isPending, selectF0501Loads } from '../../model/selectors';
import type { ScheduleSummary } from '../../model/types';
import type { StatisticsActions } from './connect';
import { DeciderContent } from './DeciderContent';
import { styles as shared } from './MemberStatistics';

type DeciderStatisticsProps = Pick<
  StatisticsActions,
  'getGroupSettings' | 'getGroupShifts' | 'showActuallyLeavePopup' | 'showPopup'
>;

type GroupItem = { label: string; value: number };

/**
 * Stands in for the schedules while no group is chosen or no data is held, so the lookup and the
 * picker below can treat both cases as an empty list.
 */
const NO_SCHEDULES: ScheduleSummary[] = [];

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  modes: { flexDirection: 'row' },
  groupLabel: { width: '40%' },
});

/** A decider's statistics: a group, one of its schedules, counted by shift or by hours. */
export function DeciderStatistics({
  getGroupSettings,
  getGroupShifts,
  showActuallyLeavePopup,
  showPopup,
}: DeciderStatisticsProps) {
  const loads = useSelector(selectF0501Loads);
  // Holds an explicit pick and stays undefined until there is one. The effective id is groupId
  // below, which also covers a decider with a single group; use that one for loads and
  // comparisons.
  const [chosenGroupId, setGroupId] = useState<number>();
  const [scheduleId, setScheduleId] = useState<number>();
  const [isGroupPickerShown, setIsGroupPickerShown] = useState(false);
  const [isSchedulePickerShown, setIsSchedulePickerShown] = useState(false);
  const [countBy, setCountBy] = useState<CountBy>(CountBy.shift);
  const [type, setType] = useState<Presentation>('LIST');
  const held = loadOf(loads, 'groups');
  // Rebuilt when the held load changes, not on each state change such as opening a picker. Before
  // any data is there the list is empty, so no group is implied yet.
  const groups = useMemo(
    (): GroupItem[] =>
      (loadedData(held) ?? []).map((group) => ({ label: group.groupName, value: group.groupId })),
    [held],
  );
  // A decider of one group has it chosen.
  const groupId = chosenGroupId ?? (groups.length === 1 ? groups[0].value : undefined);
  // Undefined means that no group is chosen, which differs from a group whose schedules are still
  // loading or have failed; the checks below rely on that difference.
  const heldSchedules = groupId === undefined ? undefined : loadOf(loads, 'groupSchedules', groupId);
  const reloadGroups = useLoad(true, getGroupSettings);
  const reloadSchedules = useLoad(groupId, (id) => getGroupShifts({ groupId: id }));

  // The early returns start here, after the last hook, because React needs the same hooks to run
  // on every render. The loading view replaces the whole page, pickers included, while the choices
  // survive in the state above.
  if (isPending(held) || heldSchedules?.isLoading) return <LoadingView />;
  // Any other outcome for the groups, a refusal included, ends in the error view, since nothing
  // below can work without them.
  if (held.outcome?.kind !== 'accepted')
    return <NoDataView background="loadingError" reload={reloadGroups} />;
  // Tested apart from the groups so that the reload repeats just the schedule request. An outcome
  // that hasLoadFailed does not report goes on to the page, with an empty list if it holds no
  // data.
  if (heldSchedules && hasLoadFailed(heldSchedules))
    return <NoDataView background="loadingError" reload={reloadSchedules} />;
  // No group chosen yet: no schedules to choose.
  const schedules = (heldSchedules && loadedData(heldSchedules)) ?? NO_SCHEDULES;
  // Reached when the groups were accepted, so an empty list here means there are no groups, not
  // that the load went wrong.
  if (groups.length === 0) return <NoDataView message="無排班資料" />;
  const group = groups.find((item) => item.value === groupId);
  // Looked up by id on each render, so an id missing from the current list gives undefined; the
  // dropdown then shows its title again and the prompt replaces the content.
  const schedule = schedules.find((item) => item.scheduleId === scheduleId);
  return (
    <View style={shared.page} testID="decider-statistics">
      <View style={shared.header}>
        <View style={shared.pickers}>
          {groups.length === 1 ? (
            <Text style={[shared.plainLabel, styles.groupLabel]} numberOfLines={1}>
              {groups[0].label}
            </Text>
          ) : (
            <Dropdown
              label={group?.label ?? t('f0501:Statistics.DeciderStatistics.groupPickerTitle')}
              onPress={() => setIsGroupPickerShown(true)}
              testID="group-dropdown"
            />
          )}
          <Dropdown
            hide={!group}
            label={schedule?.scheduleName ?? t('f0501:Statistics.shiftPickerTitle')}
            onPress={() => setIsSchedulePickerShown(true)}
            containerStyle={shared.secondPicker}
            testID="schedule-dropdown"
          />
        </View>
      </View>
      {schedule ? (
        <View style={styles.controls}>
          <View style={styles.modes}>
            <Button
              title={t('f0501:Statistics.DeciderContent.statisticsByShifts')}
              isSelected={countBy === CountBy.shift}
              onPress={() => setCountBy(CountBy.shift)}
              testID="count-by-shift"
            />
            <Button
              title={t('f0501:Statistics.DeciderContent.statisticsByHours')}
              isSelected={countBy === CountBy.hours}
              onPress={() => setCountBy(CountBy.hours)}
              testID="count-by-hours"
            />
          </View>
          <DisplaySwitch type={type} setType={setType} />
        </View>
      ) : null}
      {group && schedule ? (
        <DeciderContent
          key={group.value}
          schedule={schedule}
          countBy={countBy}
          type={type}
          showActuallyLeavePopup={showActuallyLeavePopup}
          showPopup={showPopup}
        />
      ) : (
        <NoDataView
          background="smile"
          message={t('f0501:Statistics.DeciderStatistics.noSelectScheduleMessage')}
        />
      )}
      <PopupPicker
        visible={isGroupPickerShown}
        itemList={groups}
        selectedValue={groupId}
        topTitle={t('f0501:Statistics.DeciderStatistics.groupPickerTitle')}
        onOk={(value) => {
          tracker.trackEvent('GroupShift', 'Statistics_SelectGroup');
          setIsGroupPickerShown(false);
          // Converted before the comparison, because a strict check would treat the string "3" and
          // the number 3 as different groups.
          const next = Number(value);
          // A schedule belongs to its group, so another group clears it. With group 3 and schedule
          // 12 chosen, picking 5 drops 12, while confirming 3 again keeps it.
          if (next !== groupId) setScheduleId(undefined);
          setGroupId(next);
        }}
        onDismiss={() => setIsGroupPickerShown(false)}
        testID="group-picker"
      />
      <ShiftPicker
        visible={isSchedulePickerShown}
        itemList={schedules.map(scheduleItem)}
        selectedValue={scheduleId}
        topTitle={t('f0501:Statistics.shiftPickerTitle')}
        topSubtitle={t('f0501:Statistics.DeciderStatistics.shiftPickerSubtitle')}
        onOk={(value) => {
          tracker.trackEvent('GroupShift', 'Statistics_SelectShift');
          setIsSchedulePickerShown(false);
          // Stored as a number because the lookup above compares it strictly with scheduleId.
          setScheduleId(Number(value));
        }}
        onDismiss={() => setIsSchedulePickerShown(false)}
      />
    </View>
  );
}
