/*
 * Puts one post on screen and connects its parts to the store. The route gives only ids; the post,
 * its people, its waiting comment files and its load state are selected from the store, and the
 * child components get callbacks that dispatch actions. Results come back through those selectors
 * rather than through return values kept here. Without a stored record the screen shows either a
 * retry view or an empty frame, depending on whether the read was rejected.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RefreshControl, ScrollView, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { variables } from '../../../components/variables';
import { showToast } from '../../../core/app/model';
import { reportFailure } from '../../../core/errors/reportFailure';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { loadRejection } from '../../../core/outcome/load';
import { t } from '../../../i18n';
import { commentMarkup } from '../../library/markup';
import { activityActions } from '../../model';
import { listKeyOf } from '../../model/channels';
import { selectLoad, selectPosts, selectRecord, selectUserIds } from '../../model/selectors';
import type { ActivityRecord } from '../../model/types';
import { parseUri } from '../../model/uri';
import { ActivityInfo } from '../Activities/ActivityInfo';
import { LikesCount } from '../Activities/LikesCount';
import { withPoster } from '../Activities';
import { usePeople } from '../people';
import { RecordWaiting } from '../RecordWaiting';
import { Comments } from './Comments';
import { Description } from './Description';
import { PostHeaderRight } from './HeaderRight';
import { LeaveComment } from './LeaveComment';
import { Likes } from './Likes';

/**
 * How long a file message waits before its toast is dispatched.
 */
const FILE_MESSAGE_DELAY_MS = 100;
/**
 * One shared object, so a post with no waiting files gets the same reference on each render.
 */
const NO_FILES = {};
const POST_INPUT_HEIGHT = { min: 36, max: 100 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 16 },
  title: { fontSize: variables.titleFontSize, fontWeight: 'bold', color: colors.text },
});

/** One post in full: its content and files, likes and comments, under the comment bar. */
export default function ActivityContent({ navigation, route }: ScreenProps<'ACTIVITY/ACTIVITIES/CONTENT'>) {
  const { activity: ids, isLeaveComment = false } = route.params;
  const dispatch = useAppDispatch();
  // The comparison looks at pid alone, so a change in the other selected ids does not render the
  // screen again.
  const { pid } = useSelector(selectUserIds, (a, b) => a.pid === b.pid);
  const record = useSelector(selectRecord(ids.aid)) as ActivityRecord | undefined;
  // Waiting comment files are stored with the channel's list, under the post's aid, and not in the
  // post's own record. That is why the screen selects both.
  const posts = useSelector(selectPosts(listKeyOf(ids.channelId)));
  const people = usePeople(ids.cid);
  const postLoad = useSelector(selectLoad('post', ids.aid));
  const refreshing = postLoad.isLoading;
  // Runs even when record is undefined, so the JSX below can read post without checks. Whether the
  // post has really been read is asked of record instead: it disables the like button and holds
  // back the comment bar.
  const post = useMemo(() => withPoster(record, ids.aid, people), [record, ids.aid, people]);
  const commentAttachment = posts.commentAttachment[ids.aid] ?? NO_FILES;
  // Names the post in the actions and routes below. Creating a comment passes it twice, spread at
  // the top level and again as activity.
  const target = { aid: ids.aid, channelId: ids.channelId };

  // The same function serves the pull to refresh and the retry view. An error thrown by the read
  // goes to reportFailure, while a rejected read is found through postLoad.
  const load = useLoad({ aid: ids.aid, channelId: ids.channelId }, (post) =>
    dispatch(activityActions.getActivity(post)).catch(reportFailure),
  );
  // The header button needs only the aid, so the options are set again when the post or the
  // navigation object changes and not on each render.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <PostHeaderRight aid={ids.aid} />,
    });
  }, [navigation, ids.aid]);

  // Shared by Description and Comments, so files open and report the same way in both. The file
  // message is delayed by 100 ms, whereas the showToast given to Comments dispatches at once.
  const openers = {
    openAttachment: (address: string) =>
      void dispatch(activityActions.openAttachment({ uri: parseUri(address) })).catch(reportFailure),
    showFileMessage: (message: string) =>
      void setTimeout(() => void dispatch(showToast({ toast: message })), FILE_MESSAGE_DELAY_MS),
  };
  // A post opened on its own (a link, a notification) that could not be read offers to read it again;
  // while it is read, the frame stands empty with nothing to act on.
  if (!record && loadRejection(postLoad))
    return <RecordWaiting read={postLoad} reload={load} testID="post-content-unread" />;
  // Reached with a record, or without one while no rejection is known. A rejected refresh of a
  // post that is already stored also ends here, so the old content stays visible.
  return (
    <View style={styles.screen} testID="post-content">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
      >
        <Text style={styles.title} accessibilityRole="header" testID="post-title">
          {post.title ?? ''}
        </Text>
        <ActivityInfo activity={post} />
        <Description content={post.content} attachments={post.attachments} {...openers} />
        <LikesCount activity={post} />
        <Likes
          pid={pid}
          activity={post}
          isDisabled={!record}
          employees={people}
          onPressLike={(like) => void dispatch(activityActions.toggleLike(like)).catch(reportFailure)}
          onOpenLikers={() => navigate('ACTIVITY/COOL_LIST', { activity: target })}
        />
        <Comments
          pid={pid}
          activity={{ ...target, comments: post.comments }}
          employees={people}
          {...openers}
          showToast={(text) => void dispatch(showToast({ toast: text }))}
          onDeleteComment={(comment) =>
            dispatch(activityActions.deleteComment({ ...comment, type: 'activity' }))
          }
          onPressCommentLike={(like) =>
            void dispatch(activityActions.toggleCommentLike(like)).catch(reportFailure)
          }
        />
      </ScrollView>
      {record ? (
        <LeaveComment
          placeholder={t('activity:Activities.Content.LeaveComment.leaveYourMessage')}
          inputHeight={POST_INPUT_HEIGHT}
          focusLeaveCommentInput={isLeaveComment}
          files={{
            commentAttachment,
            showFileMessage: openers.showFileMessage,
            // The upload carries the type 'comment' and the post it belongs to. Its promise goes
            // back to the bar, which waits for it but ignores the value; the row it draws comes
            // from commentAttachment.
            onUploadFile: (file) =>
              dispatch(activityActions.uploadFile({ ...file, type: 'comment', activity: target })),
            // Replaces the post's whole map with an empty one, so the remove icon on any row
            // clears all the files waiting for this post. The same commentAttachment feeds both
            // the markup and the attachments when a comment is created, which keeps the two in
            // step.
            onRemoveAttachment: () =>
              void dispatch(activityActions.updateCommentAttachment({ activity: target, attachment: {} })),
          }}
          onCreateComment={(text) =>
            dispatch(
              activityActions.createComment({
                ...target,
                commentText: commentMarkup(text, commentAttachment),
                attachments: commentAttachment,
                type: 'comment',
                activity: target,
              }),
            )
          }
        />
      ) : null}
    </View>
  );
}
