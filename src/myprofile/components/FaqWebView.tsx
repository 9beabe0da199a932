/*
 * Shows answer markup in a sandboxed frame and reacts to what the page inside reports. Messages
 * arrive through the bridge as one of three calls: a height resizes the frame, a link is sorted by
 * its scheme, and a picture opens the viewer. The page text follows the user's font scale, read
 * from the store.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ImageViewer, SandboxedWebView, StyleSheet, View } from '../../components';
import { config } from '../../core/config';
import { openExternal } from '../../platform/linking';
import { selectFontScale } from '../../session/model/selectors';
import { isUrl } from '../model/faq';
import {
  faqBaseUrl,
  faqPageBridge,
  faqTextStyle,
  generatorHtml,
  getImageProps,
  type FaqPageCall,
} from './faqPage';

type FaqWebViewProps = {
  /** The answer's markup. */
  html: string;
  /** Gets the text of an in-answer link after "data:text/plain;". */
  onCustomLinkPress?: (link: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the frame holds, for assistive technology. */
  title: string;
  testID?: string;
};

const CUSTOM_LINK = 'data:text/plain';

/**
 * The frame neither grows nor shrinks in its container, so the height set on it from the page's
 * report is the one that counts.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%' },
});

/**
 * Closing the viewer flips only isShown and leaves the name and source as they were.
 */
type Preview = { isShown: boolean; fileName: string; source?: { uri: string } };

/** An FAQ answer in a framed page as tall as its content: web links open outside, pictures in the zoom viewer. */
export function FaqWebView({ html, onCustomLinkPress, containerStyle, title, testID }: FaqWebViewProps) {
  const fontScale = useSelector(selectFontScale);
  // Until the page reports its height this is 0, and the frame stands at 0 + 20 = 20 high.
  const [height, setHeight] = useState(0);
  const [preview, setPreview] = useState<Preview>({ isShown: false, fileName: '' });

  const filterLink = (href: string) => {
    // "data:text/plain;leave" splits into the scheme "data:text/plain" and the link "leave";
    // without a semicolon the link is the empty text.
    const [scheme, link = ''] = href.split(';');
    if (scheme === CUSTOM_LINK) onCustomLinkPress?.(link);
    else if (isUrl(href)) void openExternal(href);
  };

  const receive = (message: FaqPageCall) => {
    if (message.call === 'height') setHeight(message.height);
    else if (message.call === 'link') filterLink(message.href);
    else {
      // Keeps what follows the last slash: "faq/img/a.png" gives "a.png". With no slash
      // lastIndexOf is -1, so the slice starts at 0 and keeps the whole text.
      const fileName = message.url.slice(message.url.lastIndexOf('/') + 1);
      setPreview({ isShown: true, fileName, source: getImageProps(fileName).props.source });
    }
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <SandboxedWebView
        source={{ html: generatorHtml(html), baseUrl: faqBaseUrl() }}
        bridge={faqPageBridge(receive)}
        injectedStyle={faqTextStyle(fontScale, config.platformName)}
        style={[styles.frame, { height: height + 20 }]}
        title={title}
        testID={testID ? `${testID}-frame` : undefined}
      />
      <ImageViewer
        fileList={[{ fileName: preview.fileName, fileUrl: '' }]}
        currentDisplayIndex={0}
        isPreviewShown={preview.isShown}
        imageProps={preview.source ? { props: { source: preview.source } } : undefined}
        closePreview={() => setPreview((current) => ({ ...current, isShown: false }))}
        onSave={() => undefined}
      />
    </View>
  );
}
