import type { PopupButton } from './types';

/** A built button of a confirm or tip popup: `text` and `action` stand when the caller gives none. */
export const buildPopupButton = (
  spec: PopupButton | undefined,
  text: string,
  action: string,
): PopupButton => ({
  text: spec?.text ?? text,
  style: spec?.style,
  btnTextBox: spec?.btnTextBox,
  action: spec?.action ?? action,
});
