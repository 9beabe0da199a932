/*
 * Lists a post's comments and leads the user through deleting their own. Each item draws its
 * author, text, files, date and like button, and passes likes and file presses up through
 * callbacks. Deleting takes three steps that share one piece of state: the item's button stores
 * the comment's ids, which opens a sheet; pressing the sheet's entry closes it and, after a delay,
 * asks for confirmation in a popup; an ok there calls onDeleteComment.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Avatar, Modal, SafeHtml, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { usePopup } from '../../../core/app/usePopup';
import { date } from '../../../core/date';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { Outcome } from '../../../core/outcome';
import { t } from '../../../i18n';
import { openExternal } from '../../../platform/linking';
import { TYPE_ICONS } from '../../assets/icons';
import { commentShown, decodeName, formatFileSize } from '../../library/markup';
import type { Person } from '../../model/selectors';
import type { CommentRecord, RecordIds } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { commentNodes } from '../commentNodes';
import { openFile, type FileOpeners } from './Description';

/**
 * The pause, one second, between closing the sheet and asking for confirmation, which gives the
 * modal time to go away before the popup comes up.
 */
const CONFIRM_DELAY_MS = 1000;

/**
 * Made once for the module, so the items share one node renderer that keeps its identity from
 * render to render.
 */
const DRAW_COMMENT = commentNodes();

const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.greyEE },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: '14 * $fontScale', fontWeight: 'bold', color: colors.text },
  text: { fontSize: '14 * $fontScale', color: colors.grey66 },
  files: { flexDirection: 'row', flexWrap: 'wrap' },
  file: {
    width: '50%',
    padding: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    marginTop: 6,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: '12 * $fontScale', color: colors.grey },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  likeText: { marginLeft: 4, fontSize: '12 * $fontScale', color: colors.grey66 },
  liked: { color: colors.blue },
  delete: { padding: 6 },
  menu: { padding: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  menuText: { marginLeft: 10, fontSize: '15 * $fontScale', color: colors.text },
  danger: { color: colors.red },
  cancel: { color: colors.blue },
});

/**
 * What it takes to address one comment: the ids of its post and its own.
 */
type CommentTarget = RecordIds & { commentId: string };

type CommentsProps = FileOpeners & {
  /**
   * The current user's pid. It decides whether a like counts as one's own and which comments get a
   * delete button.
   */
  pid: string;
  /**
   * The comments may be missing or null; no items are drawn then.
   */
  activity: RecordIds & { comments?: CommentRecord[] | null };
  /**
   * Keyed by pid. A comment whose author isn't found here is shown under the name user, with an
   * empty picture.
   */
  employees: Readonly<Record<string, Person>>;
  /**
   * Resolves to an outcome, which can be something other than accepted, so resolving alone doesn't
   * mean the comment is gone.
   */
  onDeleteComment: (comment: CommentTarget) => Promise<Outcome<unknown>>;
  /**
   * Here value is the state wanted after the press, not the present one: true adds the like, false
   * takes it back.
   */
  onPressCommentLike: (like: CommentTarget & { value: boolean }) => void;
  showToast: (text: string) => void;
};

/**
 * Draws one comment. It is given a press callback instead of the delete itself, since the sheet
 * and the popup belong to the list and are shared by its items.
 */
function CommentItem({
  comment,
  ...props
}: Omit<CommentsProps, 'onDeleteComment' | 'showToast'> & {
  comment: CommentRecord;
  onPressDelete: () => void;
}) {
  const { pid, activity, employees } = props;
  const person = employees[comment.Pid];
  // Likes holds the pids of the people who liked, so its length is the count and membership tells
  // whether the user is among them. With p1 and p2 in it and p2 as the user, the button shows 2 in
  // blue and a press sends value false. With no likes the number is left out instead of showing 0.
  const likes = Array.isArray(comment.Likes) ? comment.Likes : [];
  const isLiked = likes.includes(pid);
  // Attachments map an id to a file; the pairs keep the id for the key and the test id. Null or
  // missing attachments give an empty list, and the files block is left out.
  const files = Object.entries(comment.attachments ?? {});
  return (
    <View style={styles.item} testID={`comment-${comment.CommentId}`}>
      <Avatar
        headPhoto={person?.headPhoto ?? ''}
        size="small"
        accessibilityLabel={person?.nickName ?? 'user'}
      />
      <View style={styles.column}>
        <Text style={styles.name}>{person?.nickName ?? 'user'}</Text>
        <SafeHtml
          value={`<div>${commentShown(comment.content ?? '')}</div>`}
          addLineBreaks={false}
          renderNode={DRAW_COMMENT}
          onLinkPress={(url) => void openExternal(url)}
          textComponentProps={{ style: styles.text }}
          testID={`comment-text-${comment.CommentId}`}
        />
        {files.length > 0 ? (
          <View style={styles.files}>
            {files.map(([id, file]) => {
              // A content type that isn't in the table just loses its icon. The file can still be
              // pressed: it opens if it has a full-size address, and otherwise the transferring
              // message is shown.
              const icon = TYPE_ICONS[file.contentType ?? ''];
              return (
                <Pressable
                  key={id}
                  style={styles.file}
                  onPress={() =>
                    openFile(file, props, t('activity:Activities.Content.Comments.Comment.fileTransferring'))
                  }
                  accessibilityRole="button"
                  accessibilityLabel={decodeName(file.originalName)}
                  testID={`comment-file-${id}`}
                >
                  <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                    {decodeName(file.originalName)}
                  </Text>
                  <View style={styles.fileRow}>
                    {icon ? <ActivityIcon name={icon} size={16} /> : null}
                    <Text style={styles.likeText}>{formatFileSize(file.size)}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={styles.info}>
          {typeof comment.ReplyDate === 'number' ? (
            <Text style={styles.date}>{date(comment.ReplyDate).format('YYYY/MM/DD HH:mm')}</Text>
          ) : null}
          <Pressable
            style={styles.like}
            onPress={() =>
              props.onPressCommentLike({
                channelId: activity.channelId,
                aid: String(activity.aid),
                commentId: comment.CommentId,
                value: !isLiked,
              })
            }
            accessibilityRole="button"
            aria-pressed={isLiked}
            testID={`comment-like-${comment.CommentId}`}
          >
            <ActivityIcon name="btn_like" size={14} color={isLiked ? colors.blue : colors.grey} />
            <Text style={[styles.likeText, isLiked && styles.liked]}>
              {`${t('activity:Activities.Content.Comments.Comment.cool')}  ${likes.length > 0 ? likes.length : ''}`}
            </Text>
          </Pressable>
        </View>
      </View>
      {comment.Pid === pid ? (
        <Pressable
          style={styles.delete}
          onPress={props.onPressDelete}
          accessibilityRole="button"
          accessibilityLabel={t('activity:Activities.Content.Comments.delete')}
          testID={`comment-delete-${comment.CommentId}`}
        >
          <ActivityIcon name="menu-icon_delete" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A post's comments, each with its files, date and likes; one's own comments can be deleted. */
export function Comments({ onDeleteComment, showToast, ...props }: CommentsProps) {
  const popup = usePopup();
  // The comment whose sheet is open, or null while the sheet is closed. Setting it is what opens
  // the sheet.
  const [comment, setComment] = useState<CommentTarget | null>(null);
  const comments = Array.isArray(props.activity.comments) ? props.activity.comments : [];
  const confirmDelete = (target: CommentTarget) =>
    void popup
      .confirm({
        icon: 'alert',
        content: t('activity:Activities.Content.Comments.deleteWarning'),
        cancel: { text: t('cancel'), style: styles.cancel },
        ok: { text: t('activity:Activities.Content.Comments.delete'), style: styles.danger },
      })
      .then((answer) => {
        // The comment is left alone on each answer but ok, not only on cancel.
        if (answer !== 'ok') return;
        // Started with void and therefore not part of the outer chain, so it needs a catch of its
        // own for a failed delete to be reported.
        void onDeleteComment(target)
          .then((outcome) => {
            // Other kinds of outcome resolve as well, but they bring up no message here.
            if (outcome.kind === 'accepted') showToast('訊息已刪除');
          })
          .catch(reportFailure);
      });
  return (
    <View testID="comments">
      {comments.map((each) => (
        <CommentItem
          key={each.CommentId}
          comment={each}
          {...props}
          onPressDelete={() =>
            setComment({
              channelId: props.activity.channelId,
              aid: String(props.activity.aid),
              commentId: each.CommentId,
            })
          }
        />
      ))}
      <Modal visible={comment !== null} onOverlayPress={() => setComment(null)}>
        <Pressable
          style={styles.menu}
          onPress={() => {
            // The target is fixed for this press, so opening another comment's sheet during the
            // pause doesn't change which one is deleted. It is null when a press lands after the
            // sheet was already told to close, and then nothing is asked.
            const target = comment;
            setComment(null);
            if (target) setTimeout(() => confirmDelete(target), CONFIRM_DELAY_MS);
          }}
          accessibilityRole="button"
          testID="comment-delete-entry"
        >
          <ActivityIcon name="menu-icon_delete" />
          <Text style={[styles.menuText, styles.danger]}>
            {t('activity:Activities.Content.Comments.delete')}
          </Text>
        </Pressable>
      </Modal>
    </View>
  );
}
