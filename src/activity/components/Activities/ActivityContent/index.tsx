/*
 * Chooses what a post shows in the feed from its markup and its attachments. Content is decoded
 * first and searched for link cards; then one of three paths is taken: text alone, one card alone,
 * or text with one file tile. Both text paths go through a renderer that reduces the markup to a
 * single truncated passage.
 */
import { Text } from 'react-native';
import { ReadMoreText, SafeHtml, StyleSheet } from '../../../../components';
import type { RenderNode } from '../../../../components/safeHtml';
import { colors } from '../../../../components/colors';
import { t } from '../../../../i18n';
import {
  completeLinkCard,
  decodeEntities,
  findLinkCards,
  previewAttachment,
  stripContent,
} from '../../../library/markup';
import type { ActivityRecord } from '../../../model/types';
import { FileAttachment, OGTag } from './tiles';

const PREVIEW_LINES = 3;

const styles = StyleSheet.create({
  text: { fontSize: '15 * $fontScale', lineHeight: '22 * $fontScale', color: colors.text },
  showAll: { marginTop: 4, fontSize: '14 * $fontScale', color: colors.blue },
});

/**
 * Shows of the markup only the leading text of the first top-level node that begins with text, in three
 * lines at most; the show-all footer opens the post.
 */
function previewRenderer(onPress: () => void): RenderNode {
  // Shared by the calls for one pass over the nodes, which must therefore come in order, starting
  // from index 0.
  let isFirstText = true;
  return (node, index, _siblings, parent) => {
    // Nested nodes are left undecided here; the choice is made on their top-level ancestor.
    if (parent !== null) return undefined;
    // A new pass with the same renderer starts afresh. Without this a redraw would find the flag
    // already used and show nothing.
    if (index === 0) isFirstText = true;
    // Only a direct first child counts. "<p><b>bold</b> a</p>" gives an empty text and is skipped,
    // while "<p>open <b>never" gives "open " and loses the rest.
    const text =
      node.type === 'text' ? node.data : node.children[0]?.type === 'text' ? node.children[0].data : '';
    // Blank nodes, such as line breaks between paragraphs, are dropped without using up the one
    // passage.
    if (!isFirstText || text.trim() === '') return null;
    isFirstText = false;
    return (
      <ReadMoreText
        numberOfLines={PREVIEW_LINES}
        textStyle={styles.text}
        renderTruncatedFooter={() => (
          <Text
            style={styles.showAll}
            onPress={onPress}
            accessibilityRole="button"
            testID="activity-show-all"
          >
            {t('activity:Activities.Activity.ActivityContent.showAll')}
          </Text>
        )}
      >
        {text}
      </ReadMoreText>
    );
  };
}

type ActivityContentProps = { activity: ActivityRecord; onPress: () => void };

/** A post's preview in the feed: its leading text, or that text with one file tile, or one link card. */
export function ActivityContent({ activity, onPress }: ActivityContentProps) {
  // Content that is not a string counts as empty.
  const content = decodeEntities(typeof activity.content === 'string' ? activity.content : '');
  const attachments = { ...(activity.attachments ?? {}) };
  const cards = findLinkCards(content);
  const hasAttachments = Object.keys(attachments).length > 0;
  // Any "&nbsp;" still spelt out after decoding becomes an ordinary space.
  if (!hasAttachments && cards.length === 0)
    return content === '' ? null : (
      <SafeHtml value={content.split('&nbsp;').join(' ')} renderNode={previewRenderer(onPress)} />
    );
  // Cards without files: the surrounding text is not shown, and if no card is complete there is no
  // preview at all.
  if (!hasAttachments) {
    const card = completeLinkCard(cards);
    return card ? <OGTag hyperlink={card} /> : null;
  }
  // With files the cards are not drawn, even where the post has some. Text and tile are each left
  // out on their own when there is nothing to show.
  const stripped = stripContent(content);
  const attachment = previewAttachment(content, attachments);
  return (
    <>
      {stripped === '' ? null : <SafeHtml value={stripped} renderNode={previewRenderer(onPress)} />}
      {attachment ? <FileAttachment attachment={attachment} onPress={onPress} /> : null}
    </>
  );
}
