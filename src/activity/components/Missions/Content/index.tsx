/*
 * Shows one mission from the store: the route gives the ids, the record is looked up by aid, and
 * the page redraws as the store changes. Opening the page may read the mission, while pulling down
 * loads its people, and the two have separate load states. Until a mission record is present, an
 * early return draws a page without details, so the code after it can rely on the mission. Child
 * components receive callbacks, which the page turns into dispatched actions.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Divider, NoDataView, RefreshControl, ScrollView, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { showToast } from '../../../../core/app/model';
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { t } from '../../../../i18n';
import { missionCommentMarkup } from '../../../library/markup';
import { activityActions } from '../../../model';
import { selectLoad, selectRecord, selectUserIds } from '../../../model/selectors';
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

/** One mission in full: its status, description, people, files and comments, under the comment bar. */
export default function MissionContent({ navigation, route }: ScreenProps<'ACTIVITY/MISSIONS/CONTENT'>) {
  const { mission: ids, group, isFromList = false } = route.params;
  const dispatch = useAppDispatch();
  const { pid, cid } = useSelector(selectUserIds, shallowEqual);
  const stored = useSelector(selectRecord(ids.aid));
  // A record of another type is treated like a missing one, so the rest of the page has a single
  // absent case to handle.
  const mission = stored?.type === 'mission' ? (stored as MissionRecord) : undefined;
  const people = usePeople(cid);
  // The refresh spinner follows the people's load because that is what a pull starts; the
  // mission's own read, below, decides when the empty view may appear.
  const { isLoading: refreshing } = useSelector(selectLoad('missionPeople', ids.aid));
  const read = useSelector(selectLoad('mission', ids.aid));
  const [isPopupShown, setIsPopupShown] = useState(false);
  // Remembers that this page has asked for the mission. Without it, the first render of a missing
  // mission, where no read is running yet, would already count as loaded and show the no-data
  // view.
  const [hasRead, setHasRead] = useState(false);

  // The header gets the aid instead of the record and reads the store itself, so the options need
  // not be set again when the mission changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <MissionHeaderRight aid={ids.aid} group={group} />,
    });
  }, [navigation, ids.aid, group]);

  // A mission not stored yet, or with a file still converting, is read again once when the page opens.
  useLoad(ids, (opened) => {
    // A file is converting while its record has no url key. With downloads { a: { url }, b: {} }
    // the entry b makes this true; with no downloads it is false, so a stored mission without
    // files is not read again.
    const isConverting = Object.values(mission?.downloads ?? {}).some((file) => !('url' in file));
    if (mission && !isConverting) return;
    setHasRead(true);
    // The stored record's cid and channelId win over those in the route, which serve when nothing
    // is stored or the record lacks them.
    void dispatch(
      activityActions.getAndUpdateMission({
        cid: mission?.cid ?? opened.cid,
        channelId: mission?.channelId ?? opened.channelId,
        aid: opened.aid,
      }),
    ).catch(reportFailure);
  });
  // For a mission that is not stored this is false before the read and while it runs, then true
  // once loading ends without a record. A stored mission counts as loaded at once, even while it
  // is being read again.
  const isLoaded = mission !== undefined || (hasRead && !read.isLoading);

  // Uses the route's ids, so it can be called before a mission is stored. Both the pull gesture
  // and the no-data view's reload use it.
  const fetchMember = () =>
    void dispatch(activityActions.loadMissionPeople({ aid: ids.aid, channelId: ids.channelId })).catch(
      reportFailure,
    );

  // One set of file callbacks shared by the mission's attachments and its comments, so files
  // behave alike in both places.
  const openers = {
    openAttachment: (address: string) =>
      void dispatch(activityActions.openAttachment({ uri: parseUri(address) })).catch(reportFailure),
    // The timer is not tied to the page, so leaving it within the delay does not stop the toast.
    showFileMessage: (message: string) =>
      void setTimeout(() => void dispatch(showToast({ toast: message })), FILE_MESSAGE_DELAY_MS),
  };
  // A chosen status is sent only if the mission is stored and the route set isFromList, which
  // counts as false when left out.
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

  // While the first read runs the page is blank but can still be pulled; the no-data view replaces
  // the blank once isLoaded is true.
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

  // Comments are created and deleted under this channel, with the route's id standing in when the
  // record has none.
  const channelId = mission.channelId ?? ids.channelId;
  const downloads = mission.downloads ?? {};
  const comments = mission.comments ?? [];
  return (
    <View style={styles.screen} testID="mission-content">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} refreshControl={refresh}>
        <Title
          mission={mission}
          onPressReport={() => {
            // The status button can be pressed by anyone who sees the page, so the right to report
            // is checked here; for others nothing is tracked and no popup opens.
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
