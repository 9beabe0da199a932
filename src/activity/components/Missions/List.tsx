/*
 * Shows one channel's missions with a criteria bar, paging and a create button. Opening the
 * channel asks for the first page; the channel's entry in the store then gives the ids, which are
 * resolved to records and narrowed by the criteria to the rows drawn. Page requests, criteria
 * changes and status reports go out as dispatches, and the rows are derived again from what the
 * store then holds. Three layouts share the bar and the button: nothing stored or a failed load,
 * nothing that matches, and the list.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import {
  Divider,
  IconText,
  ListPageFooter,
  ListRefreshFailed,
  NoDataView,
  RefreshControl,
  ReloadView,
  ScrollView,
  StyleSheet,
} from '../../../components';
import { colors } from '../../../components/colors';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { nowMs } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { recordOf } from '../../../core/utils/values';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { usePagedList } from '../../../core/outcome/usePagedList';
import { t } from '../../../i18n';
import { activityActions } from '../../model';
import { selectListPages } from '../../model/listPages';
import type { CriteriaUpdate } from '../../model/reducers/updateCriteria';
import { selectDomain, selectMissions, selectUserIds } from '../../model/selectors';
import type { ActivityState } from '../../model/state';
import type { MissionRecord, ProcessStatus } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { usePeople } from '../people';
import { CriteriaBar } from './CriteriaBar';
import { Mission } from './Mission';
import { filterMissions } from './missions';

/**
 * The create button's radius of 28 is half its width of 56, which makes it a circle. `flexGrow` on
 * `empty` lets the short content fill the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 24 },
  emptyLine: { textAlign: 'center', fontSize: '14 * $fontScale', color: colors.grey66 },
  footer: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    alignItems: 'center',
  },
  create: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
});

/**
 * As a type guard it lets the `filter` below return missions, and a listed id whose record is of
 * another type drops out.
 */
const isMission = (record: unknown): record is MissionRecord => recordOf(record).type === 'mission';

/** The missions of a channel's stored list. */
const storedMissions = (ids: readonly string[], domain: ActivityState['domain']): MissionRecord[] =>
  ids.map((id) => domain[id]).filter(isMission);

/** A channel's missions, filtered and ordered on the device, paged by 20; a pull reloads the first page. */
export function Missions({ route }: ScreenProps<'ACTIVITY/MISSIONS'>) {
  const { group } = route.params;
  const channelId = group.channelId;
  const dispatch = useAppDispatch();
  // The ids are compared field by field, so a new object holding the same ids causes no render.
  const { pid, cid } = useSelector(selectUserIds, shallowEqual);
  const entry = useSelector(selectMissions(channelId));
  const domain = useSelector(selectDomain);
  const people = usePeople(cid);
  // The company's own channel has the company's id: for company `1001`, channel `1001` is the
  // company list and `1001_g1` a group's.
  const isWholeCompany = channelId === cid;

  // A first page brings the people of every mission the list then holds; a channel's first ask starts its
  // paging over, a pull or a reload goes on from what it shows.
  const list = { name: 'missions', key: channelId } as const;
  // The promise is dropped because the screen reads the outcome from the list's paging state,
  // through `selectListPages` below.
  const askFirstPage = (isOpening: boolean) =>
    void dispatch(activityActions.askPages({ ...list, page: 'first', criteria: { channelId }, isOpening }));
  // Keyed by the channel, so a change of channel loads again. With nothing stored and no refresh
  // running, the empty layout would be drawn, which is why the first ask goes out before the
  // paint.
  useLoad(
    channelId,
    () => {
      // Tracked inside the load, so a screen view is counted with a load of the channel and not
      // with each render.
      tracker.trackScreenView(isWholeCompany ? 'CompanyTaskList' : 'GroupTaskList');
      askFirstPage(true);
    },
    { isBeforePaint: true },
  );
  const reload = () => askFirstPage(false);
  const paged = usePagedList(useSelector(selectListPages('missions', channelId)), {
    reload,
    // Going on and trying again are separate requests, `next` and `retry`, both for the list named
    // by the same name and key.
    loadMore: () => void dispatch(activityActions.askPages({ ...list, page: 'next' })),
    retryMore: () => void dispatch(activityActions.askPages({ ...list, page: 'retry' })),
  });

  const missions = useMemo(() => storedMissions(entry.data, domain), [entry.data, domain]);
  // The clock is read when the memo runs and is left out of its dependencies: as one it would
  // differ on nearly each render and defeat the memo.
  const shown = useMemo(
    () => filterMissions(missions, entry.criteria, pid, nowMs()),
    [missions, entry.criteria, pid],
  );

  // Keeps the same function while the channel stays the same, so the bar does not get a new prop
  // on each render.
  const updateCriteria = useCallback(
    (values: CriteriaUpdate['values']) =>
      void dispatch(activityActions.updateCriteria({ channelId, values })),
    [dispatch, channelId],
  );
  // The mission's own channel goes first, because the company list can also hold missions of
  // groups; the list's channel stands in when the record names none. A rejected report ends in
  // `reportFailure`.
  const onPressReport = ({
    mission,
    processStatus,
  }: {
    mission: MissionRecord;
    processStatus: ProcessStatus;
  }) => {
    // Sent once a status is chosen; the row sends the same event with a `FromList` label when its
    // popup opens.
    tracker.trackEvent('Task', 'TaskReport');
    void dispatch(
      activityActions.reportMissionStatus({
        channelId: mission.channelId ?? channelId,
        aid: mission.aid,
        processStatus,
      }),
    ).catch(reportFailure);
  };
  // The route identifies a mission by text ids, so a numeric `aid` of 7 travels as `'7'`. A
  // missing company or channel id is filled from this list.
  const onPressMission = (mission: MissionRecord) =>
    navigate('ACTIVITY/MISSIONS/CONTENT', {
      group,
      mission: {
        cid: mission.cid ?? cid,
        channelId: mission.channelId ?? channelId,
        aid: String(mission.aid),
      },
      isFromList: true,
    });

  // Part of all three layouts, so the criteria can still be changed when they leave no mission to
  // show.
  const bar = (
    <CriteriaBar
      criteria={entry.criteria}
      updateCriteria={updateCriteria}
      onPressFilter={() => navigate('ACTIVITY/MISSIONS/CRITERIA', { channelId })}
    />
  );
  // Positioned absolutely and placed last in each layout, so it is drawn over the content instead
  // of taking space from it. It hands on the route's `group`, which makes the new mission one of
  // this channel.
  const createButton = (
    <Pressable
      style={styles.create}
      onPress={() => {
        tracker.trackEvent('Task', 'TaskCreate', { label: isWholeCompany ? 'Company' : 'Group' });
        navigate('ACTIVITY/MISSIONS/FORM', { group });
      }}
      accessibilityRole="button"
      accessibilityLabel={t('activity:Missions.Form.createMission')}
      testID="mission-create"
    >
      <ActivityIcon name="create-plus" size={24} color={colors.carrot} />
    </Pressable>
  );

  // A failed refresh keeps the missions shown and says so above them.
  if (missions.length === 0 && (paged.hasFailed || !paged.isRefreshing))
    return (
      <View style={styles.screen} testID="missions-empty">
        {bar}
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload()} />}
        >
          {paged.hasFailed ? (
            <ReloadView onPress={() => reload()} />
          ) : (
            <>
              <NoDataView message={t('activity:Missions.noMissionText.0')} />
              <Text style={styles.emptyLine}>{t('activity:Missions.noMissionText.1')}</Text>
            </>
          )}
        </ScrollView>
        {createButton}
      </View>
    );

  // After the branch above, `missions` can be empty only during a refresh that has not failed, and
  // that case is left to the list with its spinner. Here missions are stored, but none passes the
  // criteria.
  if (shown.length === 0 && !paged.isRefreshing)
    return (
      <View style={styles.screen} testID="missions-no-match">
        {bar}
        <NoDataView message={t('activity:Missions.noMatchMission')} />
        {createButton}
      </View>
    );

  // The threshold is a fraction of the visible height: at 600 points, 0.001 is 0.6 points, so the
  // next page is asked for practically at the very end. A processor not yet in `people` leaves the
  // row without a profile, and a mission without `aid` is keyed by its index. The footer gives the
  // end notice once the last page is in, and the paging state until then.
  return (
    <View style={styles.screen} testID="missions">
      {bar}
      <FlatList
        style={styles.list}
        testID="missions-list"
        data={shown}
        keyExtractor={(mission, index) => (mission.aid === undefined ? String(index) : String(mission.aid))}
        renderItem={({ item }) => (
          <Mission
            mission={item}
            pid={pid}
            isWholeCompany={isWholeCompany}
            processor={item.processor ? people[item.processor] : undefined}
            onPressMission={onPressMission}
            onPressReport={onPressReport}
          />
        )}
        ItemSeparatorComponent={Divider}
        onEndReached={() => void paged.loadMore()}
        onEndReachedThreshold={0.001}
        refreshControl={<RefreshControl refreshing={paged.isRefreshing} onRefresh={() => reload()} />}
        ListHeaderComponent={<ListRefreshFailed paging={paged} testID="missions-refresh-failed" />}
        ListFooterComponent={
          paged.isReachEnd ? (
            <View style={styles.footer} testID="missions-end">
              <IconText iconName="info" description={t('activity:Missions.noMoreInfo')} />
            </View>
          ) : (
            <ListPageFooter paging={paged} />
          )
        }
      />
      {createButton}
    </View>
  );
}
