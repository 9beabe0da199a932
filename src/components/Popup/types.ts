import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One button of a popup's row. */
export type PopupButton = {
  text?: string;
  /** Merged over the button's label style. */
  style?: StyleProp<TextStyle>;
  /** Text variant only: merged over the button's touch area (e.g. a flex weight). */
  btnTextBox?: StyleProp<ViewStyle>;
  callback?: () => void;
};

export type PopupContent = string | readonly string[] | ReactElement | null | undefined;

/** What a popup shows. */
export type PopupRecord = {
  /** "alert", "check", "info" (any other text draws "info"), or a ready element. */
  icon?: string | ReactElement;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  content?: PopupContent;
  contentStyle?: StyleProp<TextStyle>;
  /** The message is plain text styled by `contentStyle`. */
  plaintext?: boolean;
  btns?: readonly PopupButton[];
  isOverlayClickClose?: boolean;
  /** Markup messages only: the analytics event recorded when a link in the message is pressed. */
  category?: string;
  action?: string;
};
