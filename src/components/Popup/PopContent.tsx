import { Fragment, isValidElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { tracker } from '../../core/tracker';
import { openExternal } from '../../platform/linking';
import { SafeHtml } from '../safeHtml/SafeHtml';
import { PopupIcon } from './PopupIcon';
import { htmlStyles, popupStyles, textStyles } from './styles';
import type { PopupButton, PopupContent, PopupRecord } from './types';

const MAX_TEXT_LINES = 10;

// Messages may carry the company's telephone and mail addresses as links.
const LINK_OPTIONS = { allowTel: true, allowMail: true };

function Title({ title, style }: { title?: string; style?: StyleProp<TextStyle> }) {
  if (!title) return null;
  return (
    <View style={popupStyles.tipTitleBox}>
      <Text style={[popupStyles.tipTitle, style]}>{title}</Text>
    </View>
  );
}

type ButtonRowProps = {
  btns: readonly PopupButton[];
  isStacked: boolean;
  /** Text variant: each button's own touch-area style is merged. */
  withOwnBoxes: boolean;
};

function ButtonRow({ btns, isStacked, withOwnBoxes }: ButtonRowProps) {
  return (
    <View style={isStacked ? htmlStyles.btnColumn : popupStyles.btnBox}>
      {btns.map((button, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={isStacked ? popupStyles.line : popupStyles.btnLine} /> : null}
          <Pressable
            style={[
              isStacked ? htmlStyles.btnStacked : popupStyles.btnTextBox,
              withOwnBoxes && button.btnTextBox,
            ]}
            onPress={button.callback}
            accessibilityRole="button"
            accessibilityLabel={button.text ?? ''}
            testID={`popup-button-${index}`}
          >
            <Text style={[popupStyles.btnText, button.style]}>{button.text}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

export type HtmlPopContentProps = Pick<PopupRecord, 'title' | 'category' | 'action' | 'icon'> & {
  content?: string | readonly string[] | null;
  btns?: readonly PopupButton[];
};

/** A message given as markup: sanitised, scrolling within 60% of the window, links opened outside. */
export function HtmlPopContent({ title, content, btns = [], category, action, icon }: HtmlPopContentProps) {
  const markup = Array.isArray(content) ? content.join('<br/>') : (content ?? '');
  const pressLink = (url: string) => {
    if (category && action) tracker.trackEvent(category, action);
    void openExternal(url, LINK_OPTIONS);
  };
  return (
    <>
      <PopupIcon icon={icon} />
      <Title title={title} />
      <ScrollView style={htmlStyles.scroll} contentContainerStyle={popupStyles.tipContentBox}>
        <SafeHtml
          value={markup}
          onLinkPress={pressLink}
          textComponentProps={{ style: popupStyles.tipContent }}
        />
      </ScrollView>
      <View style={popupStyles.line} />
      <ButtonRow btns={btns} isStacked={btns.length > 2} withOwnBoxes={false} />
    </>
  );
}

export type TextPopContentProps = Pick<PopupRecord, 'title' | 'titleStyle' | 'contentStyle' | 'icon'> & {
  content?: PopupContent;
  btns: readonly PopupButton[];
};

function TextMessage({ content, style }: { content: PopupContent; style?: StyleProp<TextStyle> }) {
  if (isValidElement(content))
    return <View style={[popupStyles.tipContentBox, textStyles.content]}>{content}</View>;
  const lines = Array.isArray(content) ? content.slice(0, MAX_TEXT_LINES) : [content ?? ''];
  return (
    <View style={[popupStyles.tipContentBox, textStyles.content]}>
      {lines.map((line, index) => (
        <Text key={index} style={[popupStyles.tipContent, style]}>
          {String(line)}
        </Text>
      ))}
    </View>
  );
}

/** A message given as plain text, lines of text (the first ten) or an element; buttons always in one row. */
export function TextPopContent({
  title,
  titleStyle,
  content,
  contentStyle,
  btns,
  icon,
}: TextPopContentProps) {
  return (
    <>
      <PopupIcon icon={icon} />
      <Title title={title} style={titleStyle} />
      <TextMessage content={content} style={contentStyle} />
      <View style={popupStyles.line} />
      <ButtonRow btns={btns} isStacked={false} withOwnBoxes />
    </>
  );
}

/**
 * Whether a record needs the text variant: an element as message, plain text, or styles only that variant
 * honours. Any other message may carry markup and takes the markup variant.
 */
export const needsTextVariant = (record: PopupRecord): boolean =>
  isValidElement(record.content) ||
  Boolean(record.plaintext || record.titleStyle || record.contentStyle) ||
  (record.btns ?? []).some((button) => button.btnTextBox !== undefined);

/** The content of a popup record in the variant it needs. */
export function PopContent(record: PopupRecord) {
  const { content, btns = [] } = record;
  if (isValidElement(content) || needsTextVariant(record)) return <TextPopContent {...record} btns={btns} />;
  return <HtmlPopContent {...record} content={content} btns={btns} />;
}
