/*
 * Draws a form's attached files as a wrapping grid of cards and asks for confirmation before one
 * is removed. No state is kept here: the files and the list of removals come in as props, and a
 * confirmed removal goes back to the parent through onChange, whose new props then redraw the
 * grid. The picture, thumbnail and removal rules are imported from values, so this code decides
 * only layout and the order of asking and changing.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Icon, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { usePopup } from '../../../../core/app/usePopup';
import { t } from '../../../../i18n';
import { decodeName, formatFileSize } from '../../../library/markup';
import type { AttachmentMap, AttachmentRecord } from '../../../model/types';
import { ActivityIcon } from '../../ActivityIcon';
import { fileIconOf, thumbnailOf, withoutDownload } from './values';

const PREFIX = 'activity:Missions.Form';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 12 },
  heading: { marginHorizontal: 4, marginBottom: 8, fontSize: '14 * $fontScale', color: colors.grey66 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 6 },
  card: {
    flexDirection: 'row',
    height: 72,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  info: { flex: 1, padding: 6, justifyContent: 'space-between' },
  name: { fontSize: '12 * $fontScale', color: colors.text },
  kind: { flexDirection: 'row', alignItems: 'center' },
  size: { marginLeft: 4, fontSize: '11 * $fontScale', color: colors.grey },
  thumbnail: { width: 60, height: 70, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  remove: { position: 'absolute', top: 0, right: 0 },
  cancel: { color: colors.blue },
  danger: { color: colors.red },
});

/**
 * Both halves of one removal travel in a single call, so the parent can store the remaining files
 * and the removal list from the same answer.
 */
type AttachmentChange = { downloads: AttachmentMap; deletes: string[] };

export type AttachmentsProps = {
  downloads: AttachmentMap;
  /**
   * May be undefined; it is passed on to withoutDownload as it is, with no default filled in here.
   */
  deletes: readonly string[] | undefined;
  onChange: (change: AttachmentChange) => void;
};

type AttachmentProps = {
  download: AttachmentRecord;
  /**
   * The file's key in the downloads map. It also ends the card's test ids, which keeps them
   * distinct: f1 gives mission-attachment-remove-f1.
   */
  downloadKey: string;
  onPressRemove: () => void;
};

/** One file: its name, type picture and size, its thumbnail, and the remove button over its corner. */
function Attachment({ download, downloadKey, onPressRemove }: AttachmentProps) {
  // A content type without an icon is allowed; the size then stands alone in its row.
  const icon = fileIconOf(download.contentType);
  // With no thumbnail the info column, the card's one flexible child, spreads over the full width.
  const thumbnail = thumbnailOf(download);
  return (
    <View style={styles.cell} testID={`mission-attachment-${downloadKey}`}>
      <View style={styles.card}>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {decodeName(download.originalName)}
          </Text>
          <View style={styles.kind}>
            {icon ? <ActivityIcon name={icon} size={14} /> : null}
            <Text style={styles.size} testID={`mission-attachment-size-${downloadKey}`}>
              {formatFileSize(download.size)}
            </Text>
          </View>
        </View>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" /> : null}
      </View>
      <Pressable
        style={styles.remove}
        onPress={onPressRemove}
        accessibilityRole="button"
        accessibilityLabel={t(`${PREFIX}.Attachment.delete`)}
        testID={`mission-attachment-remove-${downloadKey}`}
      >
        <Icon name="times-circle" size={18} color={colors.grey66} />
      </Pressable>
    </View>
  );
}

/** The form's files with their count, two to a row; a removal is confirmed first. */
export function Attachments({ downloads, deletes, onChange }: AttachmentsProps) {
  const popup = usePopup();
  // The heading's count and the cards come from this one array, so they agree. Object.entries
  // keeps insertion order for ordinary string keys, which puts a newly added file last, but
  // integer-like keys come first in ascending order.
  const entries = Object.entries(downloads);
  // Nothing changes until the popup answers. The file's name is put on a second line of the
  // question, decoded as on the card, so the user can tell which file is meant.
  const confirmRemoval = (fileId: string, download: AttachmentRecord) =>
    void popup
      .confirm({
        icon: 'alert',
        content: `${t(`${PREFIX}.Attachment.deleteWarning`)}\n${decodeName(download.originalName)}`,
        cancel: { text: t('cancel'), style: styles.cancel },
        ok: { text: t(`${PREFIX}.Attachment.delete`), style: styles.danger },
      })
      .then((answer) => {
        // Any answer other than ok leaves both the files and the removal list untouched.
        if (answer === 'ok') onChange(withoutDownload(downloads, deletes, fileId));
      });
  return (
    <View style={styles.block} testID="mission-attachments">
      <Text style={styles.heading} testID="mission-attachments-heading">
        {`${t(`${PREFIX}.Attachments.attachment`)} (${entries.length})`}
      </Text>
      <View style={styles.cards}>
        {entries.map(([fileId, download]) => (
          <Attachment
            key={fileId}
            download={download}
            downloadKey={fileId}
            onPressRemove={() => confirmRemoval(fileId, download)}
          />
        ))}
      </View>
    </View>
  );
}
