/*
 * Turns a company bulletin's markup into native views, deciding node by node what replaces the
 * default drawing. `SafeHtml` walks the markup and calls `renderNode`, which swaps a `fileid`
 * block for an `Attachments` tile and an image for a `BodyImage`. File data comes from the
 * `attachments` map, looked up by that id.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { SafeHtml, StyleSheet } from '../../components';
import type { RenderNode } from '../../components/safeHtml';
import { colors } from '../../components/colors';
import { checkedLink } from '../../platform/linking';
import { Attachments, type AttachmentsProps } from './Attachments';
import { fileOf } from './files';

const styles = StyleSheet.create({
  text: { fontSize: '16 * $fontScale', lineHeight: '26 * $fontScale', color: colors.text },
});

/** A picture of the body at the content width, its height scaled alike; until its size is read, its natural height. */
function BodyImage({ uri, width }: { uri: string; width: number }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Set to false on cleanup, so a size that arrives after unmounting or for an earlier address
    // or width is ignored.
    let isCurrent = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        // A picture of 800 by 600 at width 335 gets the height 600 * 335 / 800 = 251.25. The check
        // on `imageWidth` avoids dividing by zero.
        if (isCurrent && imageWidth > 0) setHeight((imageHeight * width) / imageWidth);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, width]);
  return (
    <Image
      source={{ uri }}
      style={height === undefined ? { width } : { width, height }}
      resizeMode="contain"
    />
  );
}

type CompanyBodyProps = Omit<AttachmentsProps, 'files'> & {
  content?: string;
  attachments?: Record<string, unknown>;
  width: number;
};

/** A company bulletin's body: its markup, files placed inside it, and its pictures at the content width. */
export function CompanyBody({
  content,
  attachments = {},
  width,
  openAttachment,
  showToast,
}: CompanyBodyProps) {
  // Null draws nothing, while undefined leaves the node to `SafeHtml`.
  const renderNode: RenderNode = (node) => {
    if (node.type === 'text') return node.data === '\n' ? null : undefined;
    if (node.name === 'br') return null;
    if (node.name === 'div' && node.attribs.fileid !== undefined) {
      // An id absent from the map drops the whole block, its inner text included. A null entry
      // still gets a tile, nameless and without an address.
      const entry = attachments[node.attribs.fileid];
      if (entry === undefined) return null;
      return (
        <Attachments
          key={`file-${node.attribs.fileid}`}
          files={[fileOf(entry)]}
          openAttachment={openAttachment}
          showToast={showToast}
          testID="body-attachment"
        />
      );
    }
    if (node.name === 'img' && node.attribs.src) {
      const uri = checkedLink(node.attribs.src);
      return uri ? <BodyImage key={uri} uri={uri} width={width} /> : null;
    }
    return undefined;
  };
  return (
    <SafeHtml
      value={content ?? ''}
      paragraphBreak={'\n'}
      stylesheet={{ p: styles.text, div: styles.text, li: styles.text }}
      renderNode={renderNode}
      testID="company-content-body"
    />
  );
}
