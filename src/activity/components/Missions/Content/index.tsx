import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Divider, NoDataView, RefreshControl, ScrollView, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { colleagueActions } from '../../../../colleague/model';
import { showToast } from '../../../../core/app/model';
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { t } from '../../../../i18n';
import { missionCommentMarkup } from '../../../library/markup';
import { activityActions } from '../../../model';
import { idOf } from '../../../model/channels';
import { acceptedPage } from '../../../model/pages';
import { selectRecord, selectUserIds } from '../../../model/selectors';
import type { MissionRecord, ProcessStatus } from '../../../model/types';
import { parseUri } from '../../../model/uri';
import { LeaveComment } from '../../Content/LeaveComment';
import { usePeople } from '../../people';
import { isReporter } from '../missions';
import { StatusPopup } from '../StatusPopup';
import { Comments } from './Comments';
import { MissionHeaderRight } from './HeaderRight';
import { Attachments, Description, Member, Title } from './parts';

const FILE_MESSAGE_DELAY_MS = 100;
const INPUT_HEIGHT = { min: 48, max: 96 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

/** The people of a mission: its assignor, its processor and its commenters, each once. */
const peopleOf = (mission: Partial<MissionRecord>): string[] => [
  ...new Set(
    [mission.assignor, mission.processor, ...(mission.comments ?? []).map((comment) => comment.Pid)].filter(
      (pid): pid is string => typeof pid === 'string' && pid !== '',
    ),
  ),
];

/** One mission in full: its status, description, people, files and comments, under the comment bar. */
export default function MissionContent({ navigation, route }: ScreenProps<'ACTIVITY/MISSIONS/CONTENT'>) {
  const { mission: ids, group, isFromList = false } = route.params;
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const { pid, cid } = useSelector(selectUserIds, shallowEqual);
  const stored = useSelector(selectRecord(ids.aid));
  const mission = stored?.type === 'mission' ? (stored as MissionRecord) : undefined;
  const people = usePeople(cid);
  const [refreshing, setRefreshing] = useState(false);
  const [isPopupShown, setIsPopupShown] = useState(false);
  const [isLoaded, setIsLoaded] = useState(mission !== undefined);
  const initial = useRef(mission);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <MissionHeaderRight aid={ids.aid} group={group} goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation, ids.aid, group]);

  // A mission not stored yet, or with a file still converting, is read again once.
  useEffect(() => {
    const first = initial.current;
    const isConverting = Object.values(first?.downloads ?? {}).some((file) => !('url' in file));
    if (first && !isConverting) return;
    cancellablePromise(
      dispatch(
        activityActions.getAndUpdateMission({
          cid: first?.cid ?? ids.cid,
          channelId: first?.channelId ?? ids.channelId,
          aid: ids.aid,
        }),
      ),
    )
      .catch(reportFailure)
      .finally(() => setIsLoaded(true));
  }, [cancellablePromise, dispatch, ids]);

  const fetchMember = useCallback(() => {
    setRefreshing(true);
    const load = async () => {
      let base: Partial<MissionRecord> | undefined = route.params.mission;
      if (mission?.assignor !== undefined || mission?.processor !== undefined) base = mission;
      else {
        const result = await dispatch(
          activityActions.fetchActivities({ type: 'mission', channelId: ids.channelId, queryKey: '' }),
        );
        base = acceptedPage(result)?.resultData.find(
          (record): record is MissionRecord => record.type === 'mission' && idOf(record.aid) === ids.aid,
        );
      }
      const pids = base ? peopleOf(base) : [];
      if (pids.length > 0) await dispatch(colleagueActions.fetchColleagues({ pids }));
    };
    cancellablePromise(load())
      .catch(reportFailure)
      .finally(() => setRefreshing(false));
  }, [cancellablePromise, dispatch, ids.aid, ids.channelId, mission, route.params.mission]);

  const openers = {
    openAttachment: (address: string) =>
      void dispatch(activityActions.openAttachment({ uri: parseUri(address) })).catch(reportFailure),
    showFileMessage: (message: string) =>
      void setTimeout(() => void dispatch(showToast({ toast: message })), FILE_MESSAGE_DELAY_MS),
  };
  const report = (processStatus: ProcessStatus) => {
    if (!mission || !isFromList) return;
    tracker.trackEvent('Task', 'TaskReport');
    void dispatch(
      activityActions.reportMissionStatus({
        channelId: mission.channelId ?? ids.channelId,
        aid: mission.aid,
        processStatus,
      }),
    ).catch(reportFailure);
  };
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={fetchMember} />;

  if (!mission)
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={refresh}
        testID="mission-content"
      >
        {isLoaded ? <NoDataView reload={fetchMember} /> : null}
      </ScrollView>
    );

  const channelId = mission.channelId ?? ids.channelId;
  const downloads = mission.downloads ?? {};
  const comments = mission.comments ?? [];
  return (
    <View style={styles.screen} testID="mission-content">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} refreshControl={refresh}>
        <Title
          mission={mission}
          onPressReport={() => {
            if (!isReporter(mission, pid)) return;
            tracker.trackEvent('Task', 'TaskReport', { label: 'FromDetail' });
            setIsPopupShown(true);
          }}
        />
        <Divider />
        <Description content={mission.content ?? ''} />
        <Divider />
        <Member mission={mission} people={people} />
        {Object.keys(downloads).length > 0 ? <Attachments downloads={downloads} {...openers} /> : null}
        {comments.length > 0 ? (
          <>
            <Divider />
            <Comments
              comments={comments}
              people={people}
              pid={pid}
              {...openers}
              showToast={(text) => void dispatch(showToast({ toast: text }))}
              onDeleteComment={(commentId) =>
                dispatch(activityActions.deleteComment({ channelId, aid: mission.aid, commentId }))
              }
            />
          </>
        ) : null}
      </ScrollView>
      <LeaveComment
        placeholder={t('activity:Missions.Content.LeaveComment.leaveYourMessage')}
        inputHeight={INPUT_HEIGHT}
        onCreateComment={(text) =>
          dispatch(
            activityActions.createComment({
              channelId,
              aid: mission.aid,
              commentText: missionCommentMarkup(text),
            }),
          )
        }
      />
      <StatusPopup
        isVisible={isPopupShown}
        texts="Content"
        onClose={() => setIsPopupShown(false)}
        onChoose={report}
      />
    </View>
  );
}
