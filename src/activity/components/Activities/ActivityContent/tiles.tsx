/*
 * Draws the tiles a post's preview can end in: a picture, a file, a notice or a link card. A file
 * is first classed by its content type; pictures then go through address lookup and box fitting,
 * while other kinds depend on the state of their conversion. Whatever cannot be shown falls back
 * to a fixed-height tile with a text, so missing data never leaves a broken picture or throws the
 * layout.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Icon, StyleSheet } from '../../../../components';
import { colors } from '../../../../components/colors';
import { config } from '../../../../core/config';
import { checkedLink } from '../../../../platform/linking';
import { t } from '../../../../i18n';
import { attachmentClassOf, TYPE_ICONS } from '../../../assets/icons';
import { decodeName, sizeText, type LinkCard } from '../../../library/markup';
import type { AttachmentRecord } from '../../../model/types';
import { ActivityIcon } from '../../ActivityIcon';

const TILE_HEIGHT = 61;
/**
 * Close to 356 / 203.5, about 1.749, so the two sizing rules nearly meet at this ratio.
 */
const WIDE_RATIO = 1.75;
const WIDE_WIDTH = 356;
const TALL_HEIGHT = 203.5;
/**
 * The order is the order of preference in the address lookup.
 */
const IMAGE_SIZES = ['ori', 'S2000', 'S700', 'S400'] as const;

export const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: '14 * $fontScale', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  size: { fontSize: '12 * $fontScale', color: colors.grey66 },
  small: { fontSize: '11 * $fontScale', color: colors.grey66, flexShrink: 1 },
  notice: { marginLeft: 10, fontSize: '14 * $fontScale', color: colors.text, flexShrink: 1 },
  large: { fontSize: '14 * $fontScale', color: colors.text },
  imageBox: { alignSelf: 'center', marginVertical: 6 },
  cardImage: { width: 80, height: 60 },
  brief: { fontSize: '12 * $fontScale', color: colors.grey66 },
});

/** A tile that only tells something: a warning and a text. */
export function NoticeTile({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Icon name="warning" type="font-awesome" size={20} color={colors.orange} />
      <Text style={styles.notice}>{text}</Text>
    </View>
  );
}

/** The size of a file in one line, or nothing for no size above 0. */
function FormatFileSize({ fileSize }: { fileSize: unknown }) {
  // An empty text means there is no size worth showing, and the line is left out.
  const text = sizeText(fileSize);
  if (text === '') return null;
  return (
    <Text style={styles.size} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** The drawn size of a picture: a wide one 356 across, any other 203.5 high. */
export function imageBox(width: number, height: number): { width: number; height: number } {
  // Written as a negation so that NaN is caught along with zero and negative sides. Such a picture
  // gets a square, and the divisions below never meet a zero.
  if (!(width > 0 && height > 0)) return { width: TALL_HEIGHT, height: TALL_HEIGHT };
  // Keeps the proportions with one side fixed. 1000 by 400 has ratio 2.5 and becomes 356 by 142.4;
  // 300 by 600 has ratio 0.5 and becomes 101.75 by 203.5.
  return width / height > WIDE_RATIO
    ? { width: WIDE_WIDTH, height: (height * WIDE_WIDTH) / width }
    : { width: (width * TALL_HEIGHT) / height, height: TALL_HEIGHT };
}

/** The address of the first of "ori", "S2000", "S700", "S400" the file holds; that one decides. */
function imageAddress(attachment: AttachmentRecord): string | undefined {
  // Looks for the key, not for a usable address: an empty list under "ori" ends the search, and
  // the picture counts as still processing.
  const name = IMAGE_SIZES.find((size) => attachment.url && Object.hasOwn(attachment.url, size));
  const address = name ? attachment.url?.[name]?.[0] : undefined;
  // The address passes through checkedLink before it is used as a source; null is turned into
  // undefined, the one value the caller tests for.
  return checkedLink(address) ?? undefined;
}

/**
 * Takes the file's own measure, then that of S2000, then that of the preview, each side looked up
 * separately. A stored 0 stops the search, since only null and undefined move on; imageBox then
 * answers with the square.
 */
const sizeOf = (attachment: AttachmentRecord, side: 'width' | 'height'): number =>
  attachment[side] ?? attachment.imageSize?.S2000?.[side] ?? attachment.imageSize?.preview?.[side] ?? 0;

/** A picture of a post, fitted in its box; the processing tile while it has no address. */
function SingleImageAttachment({
  attachment,
  onPress,
}: {
  attachment: AttachmentRecord;
  onPress: () => void;
}) {
  const uri = imageAddress(attachment);
  // Comes before the GIF check, so a GIF without an address shows as processing on Android too.
  if (uri === undefined)
    return (
      <View style={styles.tile} testID="attachment-processing">
        <ActivityIcon name="icon_pic" />
        <Text style={styles.notice}>{t('activity:Activities.Activity.ActivityContent.processing')}</Text>
      </View>
    );
  // On Android a GIF is replaced by a two-line notice that has no press handler of its own.
  if (attachment.contentType === 'gif' && config.platformName === 'android')
    return (
      <View style={styles.tile} testID="attachment-gif">
        <Icon name="warning" type="font-awesome" size={20} color={colors.orange} />
        <View style={styles.column}>
          <Text style={styles.large}>{t('activity:Activities.Activity.ActivityContent.cannotShow.0')}</Text>
          <Text style={styles.small}>{t('activity:Activities.Activity.ActivityContent.cannotShow.1')}</Text>
        </View>
      </View>
    );
  // The same box sizes both the touch area and the picture, so the area matches what is drawn.
  const box = imageBox(sizeOf(attachment, 'width'), sizeOf(attachment, 'height'));
  return (
    <Pressable
      onPress={onPress}
      style={[styles.imageBox, box]}
      accessibilityRole="imagebutton"
      accessibilityLabel={decodeName(attachment.originalName)}
      testID="attachment-image"
    >
      <Image source={{ uri }} style={box} resizeMode="contain" />
    </Pressable>
  );
}

/** The tile of a post's file, by its kind and the service's conversion of it. */
export function FileAttachment({
  attachment,
  onPress,
}: {
  attachment: AttachmentRecord;
  onPress: () => void;
}) {
  // Class 3, a link, has no branch of its own and continues to the file tile below.
  const kind = attachmentClassOf(attachment.contentType);
  if (kind === 4)
    return (
      <NoticeTile
        text={t('activity:Activities.Activity.ActivityContent.fileTypeNotSupported')}
        testID="attachment-unsupported"
      />
    );
  // Leaves before the conversion state is read, so "failed" and "pending" have no effect on
  // pictures.
  if (kind === 1) return <SingleImageAttachment attachment={attachment} onPress={onPress} />;
  // A failed conversion replaces the whole tile: neither the name nor the press handler remains.
  if (attachment.convertStatus === 'failed')
    return (
      <NoticeTile
        text={t('activity:Activities.Activity.ActivityContent.reUpload')}
        testID="attachment-failed"
      />
    );
  // Undefined for a link, which has no entry in the table; the tile is then drawn without an icon.
  const icon = TYPE_ICONS[attachment.contentType ?? ''];
  // A file without a usable name is called by its type, so "pdf" shows as "PDF". The same text
  // serves as the accessibility label.
  const name = decodeName(attachment.originalName) || String(attachment.contentType ?? '').toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="attachment-file"
    >
      {icon ? <ActivityIcon name={icon} size={28} /> : null}
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.row}>
          <FormatFileSize fileSize={attachment.size} />
          {attachment.convertStatus === 'pending' ? (
            <Text style={styles.small} numberOfLines={1}>
              {`(${t('activity:Activities.Activity.ActivityContent.processing')})`}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** A link card: its picture, its title in one line and its brief in two. */
export function OGTag({ hyperlink }: { hyperlink: LinkCard }) {
  // Without an accepted picture address the card is still drawn, with the text columns alone.
  const image = checkedLink(hyperlink.OGImage);
  return (
    <View style={styles.tile} testID="link-card">
      {image ? <Image source={{ uri: image }} style={styles.cardImage} resizeMode="contain" /> : null}
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {hyperlink.OGTitle}
        </Text>
        <Text style={styles.brief} numberOfLines={2} ellipsizeMode="tail">
          {hyperlink.OGDescription}
        </Text>
      </View>
    </View>
  );
}
