import type { PopupButton } from './types';

/** A popup button built from a caller's description, with `text` as its label when none is given. */
export const buildPopupButton = (spec: PopupButton | undefined, text: string): PopupButton => ({
  text: spec?.text ?? text,
  style: spec?.style,
  btnTextBox: spec?.btnTextBox,
  callback: () => {
    if (typeof spec?.callback === 'function') spec.callback();
  },
  action: spec?.action,
});
