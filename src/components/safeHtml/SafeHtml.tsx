import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { OpenExternalOptions } from '../../platform/linking';
import { lazyComponent } from '../Lazy';
import type { AllowedTag, HtmlElement, HtmlNode } from './markup';

export type RenderNodes = (nodes: HtmlNode[], parent: HtmlElement | null) => ReactNode[];

/**
 * Asked for every node before it is drawn, top level first: null hides the node, an element replaces it,
 * undefined draws it as usual (and asks again for its children).
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElement | null,
  defaultRenderer: RenderNodes,
) => ReactNode | undefined;

export type SafeHtmlProps = {
  /** Markup from outside: it is sanitised before anything is drawn. */
  value?: unknown;
  /** Text styles per element name. */
  stylesheet?: Partial<Record<Exclude<AllowedTag, 'img' | 'hr' | 'br'>, StyleProp<TextStyle>>>;
  /** Style of the view around the markup. */
  style?: StyleProp<ViewStyle>;
  /** Called with a pressed link's address in place of opening it; callers open it through `openExternal`. */
  onLinkPress?: (url: string) => void;
  /** What links may open when no `onLinkPress` is given. */
  linkOptions?: OpenExternalOptions;
  renderNode?: RenderNode;
  /** Keep the plain attributes that mark embedded files ("class", "contenttype", "file") for `renderNode`. */
  keepMarkers?: boolean;
  /** Break lines after block elements (the default). */
  addLineBreaks?: boolean;
  paragraphBreak?: string;
  lineBreak?: string;
  bullet?: string;
  textComponentProps?: TextProps;
  testID?: string;
};

/**
 * Markup from the service or from users, sanitised and drawn with native texts, images and links.
 * The sanitiser loads with the first markup drawn; until then nothing is shown in its place.
 */
export const SafeHtml = lazyComponent<SafeHtmlProps>(() => import('./SafeHtmlView'));
