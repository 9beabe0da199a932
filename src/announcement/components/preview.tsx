import { Text } from 'react-native';
import { SafeHtml, StyleSheet } from '../../components';
import type { HtmlNode, RenderNode } from '../../components/safeHtml';
import { colors } from '../../components/colors';

const LINES = 3;
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  area: { height: LINES * LINE_HEIGHT, overflow: 'hidden', marginTop: 4 },
  text: { fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.textSecondary },
});

/** `&amp;` and `&nbsp;` as the characters they stand for; other references are left as they are. */
const previewMarkup = (content: string): string => content.replace(/&amp;/g, '&').replace(/&nbsp;/g, ' ');

/** The text of a top-level element whose first child is a non-empty text, or null. */
const leadingText = (node: HtmlNode): string | null => {
  if (node.type !== 'tag') return null;
  const first = node.children[0];
  return first?.type === 'text' && first.data.trim() !== '' ? first.data : null;
};

// The first top-level element that opens with text is drawn as that text; everything else draws nothing.
const previewNode: RenderNode = (node, index, siblings, parent) => {
  if (parent !== null) return null;
  const first = siblings.findIndex((sibling) => leadingText(sibling) !== null);
  if (index !== first) return null;
  return (
    <Text key={index} style={styles.text} numberOfLines={LINES}>
      {leadingText(node)}
    </Text>
  );
};

/** Three lines at most of a bulletin's first text. */
export function Preview({ content }: { content?: string }) {
  return (
    <SafeHtml
      value={previewMarkup(content ?? '')}
      renderNode={previewNode}
      addLineBreaks={false}
      style={styles.area}
    />
  );
}
