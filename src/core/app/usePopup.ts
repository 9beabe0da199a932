import { useMemo, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { t } from '../../i18n';
import { useAppDispatch } from '../utils/useAppDispatch';
import { appActions } from './model';
import type { PopupButton, PopupRequest } from './model/types';

/** A button of a screen's popup: its press closes the popup, then runs `callback`. */
export type ScreenPopupButton = Omit<PopupButton, 'action'>;

type Head = {
  icon?: string | ReactElement;
  title?: string;
  content?: string | readonly string[] | ReactElement | null;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  plaintext?: boolean;
  /** Holds for this popup only. */
  isOverlayClickClose?: boolean;
};

export type PopOptions = Head & { btns?: readonly ScreenPopupButton[] };

export type TipOptions = Head & {
  btn?: ScreenPopupButton;
  /** A second button left of `btn`; none when absent or null. */
  cancel?: ScreenPopupButton | null;
};

export type ConfirmOptions = Head & { ok?: ScreenPopupButton; cancel?: ScreenPopupButton };

export type AlertOptions = Head & { ok?: Omit<ScreenPopupButton, 'callback'> };

/** What a screen shows its popups with. */
export type ScreenPopup = {
  /** Any number of buttons, in the given order. */
  pop(options: PopOptions): void;
  /** One button (and an optional cancel button). */
  tip(options: TipOptions): void;
  /** Cancel on the left, OK on the right. */
  confirm(options: ConfirmOptions): void;
  /** A notice that its one button dismisses. */
  alert(options: AlertOptions): void;
};

export type ScreenPopupSettings = {
  /** A tap on the dimmed area closes the popup (true when absent). */
  isOverlayClickClose?: boolean;
  /** "popup" when absent. */
  testID?: string;
};

const withText = (button: ScreenPopupButton | undefined, text: string): PopupButton => ({
  ...button,
  text: button?.text ?? text,
});

/**
 * A screen's popups, shown through the app's one popup: a popup asked while another is up shows once
 * that one closes.
 */
export function usePopup({
  isOverlayClickClose = true,
  testID = 'popup',
}: ScreenPopupSettings = {}): ScreenPopup {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const show = ({ content, ...head }: Head, btns: PopupButton[]) => {
      const request: PopupRequest = {
        isOverlayClickClose,
        testID,
        ...head,
        content: typeof content === 'string' || content == null ? (content ?? '') : contentOf(content),
        btns,
      };
      void dispatch(appActions.showPopup(request));
    };
    return {
      pop: ({ btns = [], ...head }) => show(head, [...btns]),
      tip: ({ btn, cancel, ...head }) =>
        show(
          head,
          cancel
            ? [withText(cancel, t('cancel')), withText(btn, t('confirm'))]
            : [withText(btn, t('confirm'))],
        ),
      confirm: ({ ok, cancel, ...head }) =>
        show(head, [withText(cancel, t('cancel')), withText(ok, t('confirm'))]),
      alert: ({ ok, ...head }) => show(head, [withText(ok, t('confirm'))]),
    };
  }, [dispatch, isOverlayClickClose, testID]);
}

const contentOf = (content: readonly string[] | ReactElement): string[] | ReactElement =>
  Array.isArray(content) ? [...(content as readonly string[])] : (content as ReactElement);
