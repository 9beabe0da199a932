/*
 * Loads the staffing standard named by the open schedule and lays its groups out as collapsible
 * sections in one vertical page. The schedule's dates and scheduled employees are turned into days
 * and records once per render, then passed down to the groups. Which groups are open is kept in
 * state by group index, while the heading strips are kept in a ref under the same index, so a
 * scroll in a grid can move its own strip without a render.
 */
import { useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { Icon, LoadingView, NoDataView, ScrollView, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { hasLoadFailed, loadedData, loadOf } from '../../../core/outcome/load';
import { createCalendarDate, createCalendarEmpData } from '../../../scheduling/library/statistics';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { useF0503 } from '../hooks';
import { groupTitleOf, ShiftsGrid, ShiftsHeading } from './Shifts';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  info: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, backgroundColor: colors.white },
  infoText: { flex: 1, fontSize: 13, color: colors.textSecondary, marginLeft: 6 },
});

/**
 * The schedule's employees per class, post and day against the staffing standard it refers to. Each
 * class's heading (its title and day headings) is a child of the page of its own that stays at the top
 * while the page scrolls through the class's rows; the day headings follow the rows sideways.
 */
export default function ManpowerAllocation() {
  const dispatch = useAppDispatch();
  const { shiftSchedule, loads } = useF0503();
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const strips = useRef(new Map<number, PlatformScrollView>());
  const initData = shiftSchedule.initData;
  const staffingId = initData?.schedule?.saStaffingId;
  // A staffing id of 0 counts as having no standard, like a missing one. Nothing is requested
  // then, and the page shows its empty view, with a message of its own for 0.
  const hasStaffing = typeof staffingId === 'number' && staffingId !== 0;
  // Without a standard the key is the text "undefined", so the result means nothing; that is why
  // each later use of allocation is guarded by hasStaffing.
  const allocation = loadOf(loads, 'staffing', String(staffingId));
  const reload = useLoad(
    hasStaffing ? staffingId : undefined,
    (id) => void dispatch(f0503Actions.getManpowerAllocation({ id })),
  );
  // An undefined outcome is treated as loading too. It covers the render before the request has
  // been dispatched, which would otherwise show the empty view for a moment.
  if (hasStaffing && (allocation.outcome === undefined || allocation.isLoading)) return <LoadingView />;
  if (hasStaffing && hasLoadFailed(allocation))
    return <NoDataView background="loadingError" message={t('loadingError')} reload={reload} />;
  const groups = (hasStaffing ? loadedData(allocation) : undefined) ?? [];
  const schedule = initData?.schedule;
  // The headings and the grids are given this one array, which keeps their columns in step.
  const calendarDate = createCalendarDate(schedule?.startDate, schedule?.endDate, initData?.calList);
  const calendarEmpData = createCalendarEmpData(initData, shiftSchedule.data?.scheduledEmps);
  const allClassList = initData?.allClassList ?? [];
  const toggle = (index: number) =>
    setExpanded((held) => {
      const next = new Set(held);
      // delete returns true when the index was present, so an open group closes and a closed one
      // is added. The work is done on a copy because React skips the update when it is handed the
      // same Set.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // The sticky indices rely on the order of the children: the info line is child 0 and each group
  // adds exactly two, so three groups have headings at 1, 3 and 5. A collapsed group still renders
  // an empty View for its second place; without it the later indices would point at the wrong
  // children.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={groups.map((_, index) => 1 + 2 * index)}
      testID="manpower-allocation"
    >
      <View style={styles.info}>
        <Icon primary name="info" size={16} color={colors.grey} />
        <Text style={styles.infoText}>
          「-」表示人力配置剛剛好，「/」表示非人力配置班別；「藍色」表示排班人數不足，「紅色」表示排班人數超出標準。
        </Text>
      </View>
      {groups.length === 0 ? (
        <NoDataView
          background="noData"
          title={staffingId === 0 ? '未設定對應人力配置或無人力配置' : t('components:NoDataView.noData')}
        />
      ) : (
        groups.flatMap((rows, index) => {
          const title = groupTitleOf(rows, allClassList);
          const isExpanded = expanded.has(index);
          return [
            <ShiftsHeading
              key={`heading-${index}`}
              title={title}
              isExpanded={isExpanded}
              onToggle={() => toggle(index)}
              calendarDate={calendarDate}
              stripRef={(strip) => {
                // React calls this with null when the strip unmounts, so a collapsed group leaves
                // no stale entry. As the callback is new on each render, the entry is also removed
                // and set again on every commit.
                if (strip) strips.current.set(index, strip);
                else strips.current.delete(index);
              }}
            />,
            isExpanded ? (
              <ShiftsGrid
                key={`grid-${index}`}
                title={title}
                rows={rows}
                allPositionList={initData?.allPositionList ?? []}
                calendarDate={calendarDate}
                calendarEmpData={calendarEmpData}
                onScroll={(event) =>
                  strips.current
                    .get(index)
                    ?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false })
                }
              />
            ) : (
              <View key={`grid-${index}`} />
            ),
          ];
        })
      )}
    </ScrollView>
  );
}
