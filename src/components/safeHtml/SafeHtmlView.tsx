/*
 * Turns markup into a tree of native views: `parseSafeHtml` yields the nodes, then `drawNodes` and
 * `drawElement` call each other down the tree. At each node `renderNode` may step in before the
 * usual drawing. Line breaks, bullets and list numbers are put in as plain text, since nested
 * texts have no block layout of their own.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';
import { checkedLink, openExternal } from '../../platform/linking';
import type { AllowedTag, HtmlElement, HtmlNode } from './markup';
import type { SafeHtmlProps } from './SafeHtml';
import { parseSafeHtml } from './sanitize';

/**
 * Elements that end their line; `drawElement` adds a break after them unless they come last among
 * their siblings.
 */
const BLOCKS = new Set<AllowedTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
]);

const textStyles = StyleSheet.create({
  a: { color: colors.blue, textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: '12 * $fontScale' },
  sub: { fontSize: '11 * $fontScale' },
  sup: { fontSize: '11 * $fontScale' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  h1: { fontWeight: 'bold', fontSize: '24 * $fontScale' },
  h2: { fontWeight: 'bold', fontSize: '20 * $fontScale' },
  h3: { fontWeight: 'bold', fontSize: '18 * $fontScale' },
  h4: { fontWeight: 'bold', fontSize: '16 * $fontScale' },
  h5: { fontWeight: 'bold', fontSize: '14 * $fontScale' },
  h6: { fontWeight: 'bold', fontSize: '12 * $fontScale' },
  blockquote: { fontStyle: 'italic', color: colors.grey },
});

const styles = StyleSheet.create({
  hr: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border, marginVertical: 6 },
  image: { width: '100%', height: 200 },
});

/**
 * Typed as partial because tags such as `p` and `li` have no style of their own; their lookup
 * gives undefined, which a style array ignores.
 */
const TAG_STYLES: Partial<Record<AllowedTag, TextStyle>> = textStyles;

/** Whitespace that only lays out the markup between blocks, which a browser would not show either. */
const isLayoutWhitespace = (node: HtmlNode): boolean => node.type === 'text' && /^\s*\n\s*$/.test(node.data);

/**
 * Takes plain positive numbers: `120` gives 120, while a missing value, `0` or `50%` gives
 * undefined.
 */
const sizeOf = (value: string | undefined): number | undefined => {
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

/** Sanitises the markup and draws it with native texts, images and links; loads with the sanitiser. */
export default function SafeHtmlView({
  value,
  stylesheet = {},
  style,
  onLinkPress,
  linkOptions,
  renderNode,
  keepMarkers = false,
  addLineBreaks = true,
  paragraphBreak = '\n\n',
  lineBreak = '\n',
  bullet = '\u2022 ',
  textComponentProps,
  testID,
}: SafeHtmlProps) {
  const pressLink = (href: string) => {
    if (onLinkPress) onLinkPress(href);
    else void openExternal(href, linkOptions);
  };

  // The caller's style comes second, so it wins over the built-in one for the same property.
  const textStyle = (name: Exclude<AllowedTag, 'img' | 'hr' | 'br'>) => [TAG_STYLES[name], stylesheet[name]];

  function drawElement(
    node: HtmlElement,
    index: number,
    siblings: HtmlNode[],
    parent: HtmlElement | null,
  ): ReactNode {
    const { name, attribs } = node;
    // Trailing layout whitespace doesn't count as a sibling: in a paragraph followed by just a
    // newline, the paragraph is still last and gets no break, which avoids a blank gap at the end.
    const isLast = siblings.slice(index + 1).every(isLayoutWhitespace);
    const after =
      addLineBreaks && BLOCKS.has(name) && !isLast ? (name === 'p' ? paragraphBreak : lineBreak) : null;
    // An explicit break is drawn even when `addLineBreaks` is off, as that option covers block
    // elements alone.
    if (name === 'br') return lineBreak;
    if (name === 'hr') return <View style={styles.hr} />;
    if (name === 'img') {
      const uri = attribs.src;
      if (!uri) return null;
      const width = sizeOf(attribs.width);
      const height = sizeOf(attribs.height);
      return (
        <Image
          source={{ uri, width, height }}
          style={width && height ? { width, height } : styles.image}
          resizeMode="contain"
          accessibilityLabel={attribs.alt}
        />
      );
    }
    const children = drawNodes(node.children, node);
    if (name === 'li') {
      // Counts `li` siblings alone, so whitespace between items doesn't shift the numbers: in
      // newline, item, newline, item, the second item has index 1 and is marked `2. `. The search
      // is by identity, so `node` must be the object held in the parent's children.
      const mark =
        parent?.name === 'ol'
          ? `${parent.children.filter((item) => item.type === 'tag' && item.name === 'li').indexOf(node) + 1}. `
          : bullet;
      return (
        <Text style={textStyle(name)}>
          {mark}
          {children}
          {after}
        </Text>
      );
    }
    if (name === 'a') {
      const href = checkedLink(attribs.href, { allowTel: true, allowMail: true });
      // A refused address keeps its words but loses the press handler and the built-in link look;
      // just the caller's `a` style remains.
      if (href === null) return <Text style={stylesheet.a}>{children}</Text>;
      return (
        <Text style={textStyle('a')} onPress={() => pressLink(href)} accessibilityRole="link">
          {children}
        </Text>
      );
    }
    return (
      <Text style={textStyle(name)}>
        {children}
        {after}
      </Text>
    );
  }

  function drawNodes(nodes: HtmlNode[], parent: HtmlElement | null): ReactNode[] {
    return nodes.map((node, index) => {
      // `drawNodes` is handed over so that a replacement can still draw the node's children. Null
      // differs from undefined here, so it is kept and hides the node.
      const own = renderNode?.(node, index, nodes, parent, drawNodes);
      if (own !== undefined) return <Fragment key={index}>{own}</Fragment>;
      if (node.type === 'text') return isLayoutWhitespace(node) ? null : node.data;
      return <Fragment key={index}>{drawElement(node, index, nodes, parent)}</Fragment>;
    });
  }

  // Everything drawn comes from this result, never from `value` directly; keep it that way when
  // adding elements.
  const nodes = parseSafeHtml(value, { keepMarkers });
  return (
    <View style={style} testID={testID}>
      <Text {...textComponentProps}>{drawNodes(nodes, null)}</Text>
    </View>
  );
}
