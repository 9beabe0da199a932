import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import {
  Divider,
  IconText,
  NoDataView,
  RefreshControl,
  ReloadView,
  ScrollView,
  StyleSheet,
} from '../../../components';
import { colors } from '../../../components/colors';
import { colleagueActions } from '../../../colleague/model';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { nowMs } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { recordOf } from '../../../core/utils/values';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { t } from '../../../i18n';
import { activityActions } from '../../model';
import { acceptedPage, type FetchActivitiesResult } from '../../model/pages';
import type { CriteriaUpdate } from '../../model/reducers/updateCriteria';
import { selectDomain, selectMissions, selectUserIds } from '../../model/selectors';
import type { MissionRecord, ProcessStatus } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { usePeople } from '../people';
import { CriteriaBar } from './CriteriaBar';
import { Mission } from './Mission';
import { filterMissions, peopleOf, QUERY_LIMIT } from './missions';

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

/** Whether a page answer was accepted, and whether it was the last page; null when it was refused. */
function pageOf(result: FetchActivitiesResult): { isLast: boolean } | null {
  const page = acceptedPage(result);
  return page && { isLast: page.resultData.length < QUERY_LIMIT };
}

const isMission = (record: unknown): record is MissionRecord => recordOf(record).type === 'mission';

/** A channel's missions, filtered and ordered on the device, paged by 20; a pull reloads the first page. */
export function Missions({ route }: ScreenProps<'ACTIVITY/MISSIONS'>) {
  const { group } = route.params;
  const channelId = group.channelId;
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const { pid, cid } = useSelector(selectUserIds, shallowEqual);
  const entry = useSelector(selectMissions(channelId));
  const domain = useSelector(selectDomain);
  const people = usePeople(cid);
  const isWholeCompany = channelId === cid;
  const [isLoading, setIsLoading] = useState(false);
  const [isReachEnd, setIsReachEnd] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const loading = useRef(false);
  // The end as the latest answer set it, for an end of the list reached before the next drawing.
  const reachedEnd = useRef(false);

  const missions = useMemo(() => entry.data.map((id) => domain[id]).filter(isMission), [entry.data, domain]);
  const latestMissions = useRef(missions);
  latestMissions.current = missions;

  const fetchMissions = useCallback(
    (queryKey: string) => {
      const isFirst = queryKey === '';
      loading.current = true;
      if (isFirst) setIsLoading(true);
      setHasFailed(false);
      cancellablePromise(dispatch(activityActions.fetchActivities({ type: 'mission', channelId, queryKey })))
        .then((result) => {
          const page = pageOf(result);
          if (page) {
            reachedEnd.current = page.isLast;
            setIsReachEnd(page.isLast);
          }
          setHasFailed(page === null);
          if (page && isFirst)
            void dispatch(colleagueActions.fetchColleagues({ pids: peopleOf(latestMissions.current) })).catch(
              reportFailure,
            );
        })
        .catch((error: unknown) => {
          if (reportFailure(error)) setHasFailed(true);
        })
        .finally(() => {
          loading.current = false;
          if (isFirst) setIsLoading(false);
        });
    },
    [cancellablePromise, channelId, dispatch],
  );

  useEffect(() => {
    tracker.trackScreenView(isWholeCompany ? 'CompanyTaskList' : 'GroupTaskList');
    void dispatch(colleagueActions.fetchColleagues({ pids: peopleOf(latestMissions.current) })).catch(
      reportFailure,
    );
    fetchMissions('');
  }, [dispatch, fetchMissions, isWholeCompany]);

  const shown = useMemo(
    () => filterMissions(missions, entry.criteria, pid, nowMs()),
    [missions, entry.criteria, pid],
  );

  const updateCriteria = useCallback(
    (values: CriteriaUpdate['values']) =>
      void dispatch(activityActions.updateCriteria({ channelId, values })),
    [dispatch, channelId],
  );
  const onPressReport = ({
    mission,
    processStatus,
  }: {
    mission: MissionRecord;
    processStatus: ProcessStatus;
  }) => {
    tracker.trackEvent('Task', 'TaskReport');
    void dispatch(
      activityActions.reportMissionStatus({
        channelId: mission.channelId ?? channelId,
        aid: mission.aid,
        processStatus,
      }),
    ).catch(reportFailure);
  };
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
  const onEndReached = () => {
    if (reachedEnd.current || loading.current || hasFailed) return;
    fetchMissions(entry.queryKey);
  };

  const bar = (
    <CriteriaBar
      criteria={entry.criteria}
      updateCriteria={updateCriteria}
      onPressFilter={() => navigate('ACTIVITY/MISSIONS/CRITERIA', { channelId })}
    />
  );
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

  if (missions.length === 0 && !isLoading)
    return (
      <View style={styles.screen} testID="missions-empty">
        {bar}
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchMissions('')} />}
        >
          {hasFailed ? (
            <ReloadView onPress={() => fetchMissions('')} />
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

  if (shown.length === 0 && !isLoading)
    return (
      <View style={styles.screen} testID="missions-no-match">
        {bar}
        <NoDataView message={t('activity:Missions.noMatchMission')} />
        {createButton}
      </View>
    );

  return (
    <View style={styles.screen} testID="missions">
      {bar}
      <FlatList
        style={styles.list}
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
        onEndReached={onEndReached}
        onEndReachedThreshold={0.001}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => fetchMissions('')} />}
        ListFooterComponent={
          isReachEnd ? (
            <View style={styles.footer} testID="missions-end">
              <IconText iconName="info" description={t('activity:Missions.noMoreInfo')} />
            </View>
          ) : hasFailed ? (
            <ReloadView onPress={() => fetchMissions(entry.queryKey)} />
          ) : null
        }
      />
      {createButton}
    </View>
  );
}
