/*
 * Turns a post's stored markup into native views. The content is first combined with the
 * attachments, then SafeHtml hands its nodes to a renderer that decides by tag: breaks and
 * paragraphs become text, while divs become a tile for a file still converting, one that failed, a
 * finished file or picture, or simply their children. Files are found by the id written on the
 * div, so the markup and the attachment map have to agree on ids. The rule for opening a file is
 * shared with the comments, so both treat one without a full-size address alike.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Icon, SafeHtml, StyleSheet } from '../../../components';
import type { HtmlElement, HtmlNode, RenderNode } from '../../../components/safeHtml';
import { colors } from '../../../components/colors';
import { config } from '../../../core/config';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { openExternal } from '../../../platform/linking';
import { TYPE_ICONS } from '../../assets/icons';
import { decodeName, formatFileSize, replaceFile } from '../../library/markup';
import type { AttachmentMap, AttachmentRecord } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { NoticeTile, styles as tileStyles } from '../Activities/ActivityContent/tiles';

/**
 * The widest a picture is drawn: the screen's width less 32, measured once when the module loads.
 */
const windowWidth = getScreenSize().width - 32;

const styles = StyleSheet.create({
  text: { fontSize: '15 * $fontScale', lineHeight: '22 * $fontScale', color: colors.text },
  link: { fontSize: '15 * $fontScale', color: colors.blue },
  image: { alignSelf: 'center', marginVertical: 6 },
});

/**
 * Content types drawn as a picture in place; the others get a tile with name and size.
 */
const PICTURES = new Set(['image', 'gif', 'heic']);

/** The file's full-size address, when the service has converted it. */
const originalOf = (attachment: AttachmentRecord | undefined): string | undefined =>
  attachment?.url?.ori?.[0];

/**
 * The two ways a press on a file can end: its address is opened, or a message is shown in its
 * stead.
 */
export type FileOpeners = {
  openAttachment: (address: string) => void;
  showFileMessage: (message: string) => void;
};

/** Opens a converted file; tells that one still converting is on its way. */
export function openFile(
  attachment: AttachmentRecord | undefined,
  { openAttachment, showFileMessage }: FileOpeners,
  message: string,
) {
  // A missing record, a missing url and an empty ori list all come out as undefined here, so they
  // lead to the message and openAttachment isn't called without an address.
  const address = originalOf(attachment);
  if (address) openAttachment(address);
  else showFileMessage(message);
}

/**
 * A node without a class reads as an empty string, so callers can use includes on the result
 * directly.
 */
const classOf = (node: HtmlElement): string => node.attribs.class ?? '';

function fileBlock(node: HtmlElement, attachments: AttachmentMap, openers: FileOpeners) {
  // The id may stand in either attribute; file wins when both are there.
  const id = node.attribs.file ?? node.attribs.fileid ?? '';
  // Checking for an own key keeps an id such as constructor from finding a member inherited by the
  // map. An unknown id gives an empty record: it has no content type, so it takes the tile branch,
  // shows no size, and a press brings the transferring message.
  const attachment: AttachmentRecord = Object.hasOwn(attachments, id) ? attachments[id] : {};
  const press = () =>
    openFile(attachment, openers, t('activity:Activities.Content.Description.fileTransferring'));
  if (!PICTURES.has(attachment.contentType ?? '')) {
    // The icon follows the type written on the div, whereas the picture test above uses the
    // record's. Without an icon the file is shown as not supported, and the press handler isn't
    // passed on.
    const icon = TYPE_ICONS[node.attribs.contenttype ?? ''];
    if (!icon)
      return (
        <NoticeTile
          text={t('activity:Activities.Content.Description.fileTypeNotSupported')}
          testID="description-unsupported"
        />
      );
    // When decoding leaves no name, the type in capitals stands in for it: pdf is labelled PDF.
    const name = decodeName(attachment.originalName) || String(attachment.contentType ?? '').toUpperCase();
    return (
      <Pressable
        style={tileStyles.tile}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`description-file-${id}`}
      >
        <ActivityIcon name={icon} size={28} />
        <View style={tileStyles.column}>
          <Text style={tileStyles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {(attachment.size ?? 0) > 0 ? (
            <Text style={tileStyles.size}>{formatFileSize(attachment.size)}</Text>
          ) : null}
        </View>
      </Pressable>
    );
  }
  // Has to stay ahead of the image code below: gif is in PICTURES, so on Android it would
  // otherwise be drawn as an image.
  if (attachment.contentType === 'gif' && config.platformName === 'android')
    return (
      <View style={tileStyles.tile}>
        <Icon name="warning" type="font-awesome" size={20} color={colors.orange} />
        <View style={tileStyles.column}>
          <Text style={tileStyles.large}>{t('activity:Activities.Content.Description.cannotShow.0')}</Text>
          <Text style={tileStyles.small}>{t('activity:Activities.Content.Description.cannotShow.1')}</Text>
        </View>
      </View>
    );
  // For showing, the S2000 picture stands in when there is no full-size one. A press goes through
  // openFile, which looks at the full-size address alone.
  const uri = attachment.url?.ori?.[0] ?? attachment.url?.S2000?.[0];
  // Each side falls back by itself: the record's own value, then that of S2000, then the window
  // width, which gives a square when neither side is known.
  let width = attachment.width ?? attachment.imageSize?.S2000?.width ?? windowWidth;
  let height = attachment.height ?? attachment.imageSize?.S2000?.height ?? windowWidth;
  // Only pictures that are too wide are scaled, and they keep their proportions. The height must
  // be worked out while width still has its old value: with windowWidth 360, a 1200 by 800 picture
  // gets height 800 * 360 / 1200 = 240 and then width 360. One of 200 by 100 stays as it is.
  if (width > windowWidth) {
    height = (height * windowWidth) / width;
    width = windowWidth;
  }
  return (
    <Pressable
      style={[styles.image, { width, height }]}
      onPress={press}
      accessibilityRole="imagebutton"
      accessibilityLabel={decodeName(attachment.originalName)}
      testID={`description-image-${id}`}
    >
      {uri ? <Image source={{ uri }} style={{ width, height }} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * Goes down through the first child at each level until it meets a text node. An element without
 * children ends in an empty string.
 */
const firstText = (node: HtmlNode | undefined): string => {
  if (!node) return '';
  if (node.type === 'text') return node.data;
  return firstText(node.children[0]);
};

/**
 * Binds the attachments and openers into the callback, which is otherwise given only nodes and the
 * function that draws their children.
 */
function renderer(attachments: AttachmentMap, openers: FileOpeners): RenderNode {
  return (node, _index, _siblings, parent, drawNodes) => {
    if (node.type === 'text') return node.data;
    if (node.name === 'br') return '\n';
    if (node.name === 'div') {
      // The class is tested before contenttype because a converting div can carry that attribute
      // too, as the icon lookup here shows; in the other order it would be drawn as a finished
      // file.
      if (classOf(node).includes('loading')) {
        const id = node.attribs.file ?? '';
        const attachment = Object.hasOwn(attachments, id) ? attachments[id] : undefined;
        const icon = TYPE_ICONS[node.attribs.contenttype ?? ''];
        return (
          <View style={tileStyles.tile} testID={`description-converting-${id}`}>
            {icon ? <ActivityIcon name={icon} size={28} /> : null}
            <View style={tileStyles.column}>
              <Text style={tileStyles.name} numberOfLines={1}>
                {decodeName(attachment?.originalName)}
              </Text>
              <Text style={tileStyles.size} numberOfLines={1} ellipsizeMode="tail">
                {`${formatFileSize(attachment?.size ?? 0)} `}
                <Text
                  style={tileStyles.small}
                >{`( ${t('activity:Activities.Content.Description.processing')})`}</Text>
              </Text>
            </View>
          </View>
        );
      }
      if (classOf(node).includes('timeout'))
        return (
          <NoticeTile
            text={t('activity:Activities.Content.Description.reUpload')}
            testID="description-failed"
          />
        );
      // The attribute's presence is enough, even with an empty value. Divs without it add nothing
      // of their own and are replaced by their children.
      if (node.attribs.contenttype !== undefined) return fileBlock(node, attachments, openers);
      return <>{drawNodes(node.children, node)}</>;
    }
    if (node.name === 'p') {
      const [first] = node.children;
      // A paragraph that starts with a link becomes one pressable text, labelled with the first
      // text found inside that link.
      if (first?.type === 'tag' && first.attribs.href !== undefined) {
        const href = first.attribs.href;
        return (
          <Text
            style={styles.link}
            onPress={() => void openExternal(href)}
            accessibilityRole="link"
            testID="description-link"
          >
            {`${firstText(first)}\n`}
          </Text>
        );
      }
      return (
        <Text style={styles.text}>
          {drawNodes(node.children, node)}
          {'\n\n'}
        </Text>
      );
    }
    // An empty element at the top level draws nothing. Other tags without a rule above are
    // replaced by their children, so their text isn't lost.
    return parent === null && node.children.length === 0 ? null : <>{drawNodes(node.children, node)}</>;
  };
}

export type DescriptionProps = FileOpeners & { content?: string; attachments?: AttachmentMap };

/** A post's whole content: every paragraph, and each embedded file where its marker stands. */
export function Description({ content = '', attachments = {}, ...openers }: DescriptionProps) {
  return (
    <SafeHtml
      value={replaceFile(content, attachments)}
      keepMarkers
      addLineBreaks={false}
      renderNode={renderer(attachments, openers)}
      textComponentProps={{ style: styles.text }}
      testID="post-description"
    />
  );
}
