/*
 * Lets a person write a comment and send it, with files attached where the caller allows them.
 * Typed text and the sending flag live in local state, while waiting files come in through props
 * and are changed only through the caller's callbacks. A picked file goes from the upload menu
 * through attach to onUploadFile, and shows up as a row once the caller passes a new
 * commentAttachment. Pressing send hands over the text alone; the caller adds the files itself.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AutoGrowingTextInput, Icon, Keyboard, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { tracker } from '../../../../core/tracker';
import type { Outcome } from '../../../../core/outcome';
import { t } from '../../../../i18n';
import { mime } from '../../../../platform/mime';
import { TYPE_ICONS } from '../../../assets/icons';
import { decodeName } from '../../../library/markup';
import type { AttachmentMap } from '../../../model/types';
import { ActivityIcon } from '../../ActivityIcon';
import { contentTypeOf, type PickedFile } from '../../upload';
import { UploadMenu, uploadSources, type UploadMenuHandle, type UploadSource } from '../../UploadMenu';

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif'];

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.white },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.grey33,
  },
  pendingName: { flex: 1, marginLeft: 8, color: colors.white, fontSize: '13 * $fontScale' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  button: { padding: 8 },
  input: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.greyF2,
    fontSize: '14 * $fontScale',
    color: colors.text,
  },
});

/**
 * What attach hands over for one picked file. The content type is worked out from the file's name,
 * not from its bytes.
 */
type CommentUpload = { fileUri: string; filename: string; contentType: string };

/** A post's comment files: the one waiting to go, and how files are added and removed. */
type CommentFiles = {
  /**
   * Keyed by file id; the key becomes the row's React key and part of its testID, and an empty map
   * draws no rows.
   */
  commentAttachment: AttachmentMap;
  onUploadFile: (file: CommentUpload) => Promise<unknown>;
  /**
   * Takes text that is already translated, ready to show as it is.
   */
  showFileMessage: (message: string) => void;
  onRemoveAttachment: () => void;
};

type LeaveCommentProps = {
  placeholder: string;
  inputHeight: { min: number; max: number };
  focusLeaveCommentInput?: boolean;
  /** Without it the bar sends text alone. */
  files?: CommentFiles;
  /** Sends the text as typed; the caller composes its markup. */
  onCreateComment: (commentText: string) => Promise<Outcome<unknown>>;
};

/**
 * Read in place of a map when the caller passes no files, so pending is then an empty list and
 * needs no check of its own.
 */
const NO_FILES: AttachmentMap = {};

/** The comment bar: the file waiting to go, the attach menu, the input that grows and the send button. */
export function LeaveComment({
  placeholder,
  inputHeight,
  focusLeaveCommentInput = false,
  files,
  onCreateComment,
}: LeaveCommentProps) {
  const [commentText, setCommentText] = useState('');
  const [isUploadComment, setIsUploadComment] = useState(false);
  // Stays null until UploadMenu mounts. The attach button and the menu are drawn under the same
  // condition, that files is given, and the button's optional call covers a null handle.
  const menu = useRef<UploadMenuHandle>(null);
  const pending = Object.entries(files?.commentAttachment ?? NO_FILES);
  // A file can go without text and text without a file: an empty input with one waiting file can
  // be sent, an empty input with none cannot. While a send is under way this is false whatever the
  // bar holds, which also greys the button.
  const canSend = (commentText.length > 0 || pending.length > 0) && !isUploadComment;
  const sources = uploadSources('activity:Activities.Content.LeaveComment');
  const attach = async (
    file: PickedFile,
    source: UploadSource,
    { showFileMessage, onUploadFile }: CommentFiles,
  ) => {
    // The type check applies to picture sources alone. A name that looks up as image/webp from
    // such a source gets the message and is not uploaded; the same name from another source goes
    // on to onUploadFile. A lookup that gives null becomes '', which is not in the list, so it is
    // refused too.
    if (source.isPicture && !PICTURE_TYPES.includes(mime.lookup(file.name) ?? '')) {
      showFileMessage(t('activity:Activities.Content.LeaveComment.fileTypeNotSupported'));
      return;
    }
    await onUploadFile({ fileUri: file.uri, filename: file.name, contentType: contentTypeOf(file.name) });
  };

  const send = () => {
    // Tested again here besides the button's disabled prop, so nothing is tracked or sent when the
    // bar has nothing to send.
    if (!canSend) return;
    tracker.trackEvent('Comment', 'CommentSend');
    setIsUploadComment(true);
    Keyboard.dismiss();
    // Waiting for the outcome before touching the text is what lets a person try again. A refused
    // outcome or a thrown error leaves the text in the input, and finally lifts the sending flag
    // in each case; without it the button would stay disabled after a failure.
    onCreateComment(commentText)
      .then((outcome) => {
        if (outcome.kind === 'accepted') setCommentText('');
      })
      .catch(reportFailure)
      .finally(() => setIsUploadComment(false));
  };

  return (
    <View style={styles.bar} testID="leave-comment">
      {pending.map(([id, file]) => {
        // A content type without an entry in TYPE_ICONS gives undefined, and the row then shows
        // the file's name alone.
        const icon = TYPE_ICONS[file.contentType ?? ''];
        return (
          <View key={id} style={styles.pending} testID={`pending-file-${id}`}>
            {icon ? <ActivityIcon name={icon} color={colors.white} /> : null}
            <Text style={styles.pendingName} numberOfLines={1}>
              {decodeName(file.originalName)}
            </Text>
            <Icon
              name="remove"
              type="font-awesome"
              size={18}
              color={colors.white}
              onPress={files?.onRemoveAttachment}
              accessibilityLabel={t('delete')}
              testID="pending-file-remove"
            />
          </View>
        );
      })}
      <View style={styles.row}>
        {files ? (
          <Pressable
            style={styles.button}
            onPress={() => menu.current?.open()}
            accessibilityRole="button"
            accessibilityLabel={t('activity:Activities.Content.LeaveComment.attachments')}
            testID="comment-attach"
          >
            <ActivityIcon name="icon_upload" size={22} />
          </Pressable>
        ) : null}
        <AutoGrowingTextInput
          style={styles.input}
          minHeight={inputHeight.min}
          maxHeight={inputHeight.max}
          value={commentText}
          onChangeText={setCommentText}
          placeholder={placeholder}
          autoFocus={focusLeaveCommentInput}
          accessibilityLabel={placeholder}
          testID="comment-input"
        />
        <Pressable
          style={styles.button}
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={t('submit')}
          testID="comment-send"
        >
          <ActivityIcon name="icon_send" size={22} color={canSend ? colors.blue : colors.greyCC} />
        </Pressable>
      </View>
      {files ? (
        <UploadMenu
          ref={menu}
          sources={sources}
          testID="comment-upload"
          onPicked={(file, source) => attach(file, source, files)}
        />
      ) : null}
    </View>
  );
}
