/*
 * Lists the comments of a mission and lets the user delete their own. Authors are looked up by id
 * among the given people, the comment's HTML is drawn through a node filter, and files and date
 * follow when present. Deleting runs in steps: a question, the caller's delete callback, then a
 * toast that depends on the outcome. The list itself comes from props, so a deleted comment
 * disappears only when the parent passes a new one.
 */
import { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Avatar, Divider, NoDataView, SafeHtml, StyleSheet } from '../../../../components';
import { commentNodes } from '../../commentNodes';
import { colors } from '../../../../components/colors';
import { usePopup } from '../../../../core/app/usePopup';
import { date } from '../../../../core/date';
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { Outcome } from '../../../../core/outcome';
import { t } from '../../../../i18n';
import { openExternal } from '../../../../platform/linking';
import type { Person } from '../../../model/selectors';
import type { CommentRecord } from '../../../model/types';
import { ActivityIcon } from '../../ActivityIcon';
import type { FileOpeners } from '../../Content/Description';
import { AttachmentTiles } from './parts';

const styles = StyleSheet.create({
  comment: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: '14 * $fontScale', fontWeight: 'bold', color: colors.text },
  text: { fontSize: '12 * $fontScale', color: colors.grey66 },
  date: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.grey },
  delete: { padding: 6 },
  danger: { color: colors.red },
  cancel: { color: colors.blue },
});

// A div goes with its content, a bare line feed draws nothing; each paragraph is a line of its own, and
// the break of an empty line's paragraph is that line.
const drawComment = commentNodes((node, _index, siblings, parent) => {
  // The whole text must equal one line feed to be dropped; a line feed next to other characters,
  // as in 'a\n', leaves the node to the usual drawing.
  if (node.type === 'text') return node.data === '\n' ? null : undefined;
  // Only a break that is the sole child of its paragraph is dropped, since the paragraph already
  // makes that line. In a paragraph holding 'a' and a break there are two siblings, so the break
  // is kept.
  if (node.name === 'br' && parent?.name === 'p' && siblings.length === 1) return null;
  return node.name === 'div' ? null : undefined;
});

/**
 * The file openers are part of the props so that they can be passed on unchanged to each comment's
 * attachment tiles.
 */
type MissionCommentsProps = FileOpeners & {
  comments: readonly CommentRecord[];
  people: Readonly<Record<string, Person>>;
  pid: string;
  onDeleteComment: (commentId: string) => Promise<Outcome<unknown>>;
  showToast: (text: string) => void;
};

/** A mission's comments, each with its files and date; one's own can be deleted after a question. */
export function Comments({
  comments,
  people,
  pid,
  onDeleteComment,
  showToast,
  ...openers
}: MissionCommentsProps) {
  const popup = usePopup();
  // One flag serves the whole list: while a delete is running, the delete buttons of all the
  // user's comments are disabled, not just the one pressed.
  const [isDeleting, setIsDeleting] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, whether or not there are comments.
  if (comments.length === 0) return <NoDataView />;
  const confirmDelete = (commentId: string) =>
    void popup
      .confirm({
        icon: 'alert',
        content: t('activity:Missions.Content.Comments.deleteWarning'),
        cancel: { text: t('cancel'), style: styles.cancel },
        ok: { text: t('activity:Missions.Content.Comments.delete'), style: styles.danger },
      })
      .then((answer) => {
        // Any answer other than 'ok' ends here, before the buttons are disabled or the callback is
        // called.
        if (answer !== 'ok') return;
        setIsDeleting(true);
        // A refused delete arrives as an outcome whose kind is not 'accepted' and shows the
        // failure toast. A rejected promise skips the toast and goes to the failure report. The
        // last step runs after either, so the buttons become usable again.
        onDeleteComment(commentId)
          .then((outcome) =>
            showToast(
              t(
                outcome.kind === 'accepted'
                  ? 'activity:Missions.Content.Comments.deleteSuccess'
                  : 'activity:Missions.Content.Comments.deleteFail',
              ),
            ),
          )
          .catch(reportFailure)
          .finally(() => setIsDeleting(false));
      });
  return (
    <View testID="mission-comments">
      {comments.map((comment, index) => {
        // The author may be missing from the people; the name and picture then fall back to empty
        // texts and the comment is still shown.
        const person = people[comment.Pid];
        // The optional parts have their own conditions: tiles need at least one attachment key, as
        // an empty object is truthy too; the date needs a number, so 0 would still be drawn; and
        // the delete button needs the comment's author id to equal the user's. Keys use the
        // comment id, which keeps each row's identity when another comment is removed.
        return (
          <Fragment key={comment.CommentId}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.comment} testID={`mission-comment-${comment.CommentId}`}>
              <Avatar
                headPhoto={person?.headPhoto ?? ''}
                size={27}
                accessibilityLabel={person?.nickName ?? ''}
              />
              <View style={styles.column}>
                <Text
                  style={styles.name}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID={`mission-comment-name-${comment.CommentId}`}
                >
                  {person?.nickName ?? ''}
                </Text>
                <SafeHtml
                  value={comment.content ?? ''}
                  paragraphBreak={'\n'}
                  renderNode={drawComment}
                  onLinkPress={(url) => void openExternal(url)}
                  stylesheet={{ p: styles.text }}
                  textComponentProps={{ style: styles.text }}
                  testID={`mission-comment-text-${comment.CommentId}`}
                />
                {comment.attachments && Object.keys(comment.attachments).length > 0 ? (
                  <AttachmentTiles files={comment.attachments} {...openers} />
                ) : null}
                {typeof comment.ReplyDate === 'number' ? (
                  <Text style={styles.date}>{date(comment.ReplyDate).format('YYYY/MM/DD HH:mm')}</Text>
                ) : null}
              </View>
              {comment.Pid === pid ? (
                <Pressable
                  style={styles.delete}
                  onPress={() => confirmDelete(comment.CommentId)}
                  disabled={isDeleting}
                  accessibilityRole="button"
                  accessibilityLabel={t('activity:Missions.Content.Comments.delete')}
                  testID={`mission-comment-delete-${comment.CommentId}`}
                >
                  <ActivityIcon name="menu-icon_delete" size={16} />
                </Pressable>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
