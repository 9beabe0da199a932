import { useMemo, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { t } from '../../i18n';
import { useAppDispatch } from '../utils/useAppDispatch';
import { appActions } from './model';
import type { PopupButton, PopupRequest } from './model/types';

/** A button of a screen's popup: its press closes the popup and answers it with its `action`. */
type ScreenPopupButton = PopupButton;

/** What a popup resolves to: the pressed button's `action`, or false when it closed unanswered (Back, the dimmed area). */
type PopupReply = string | false;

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

type PopOptions = Head & { btns?: readonly (ScreenPopupButton & { action: string })[] };

type TipOptions = Head & {
  /** Answers "ok" unless it names its own action. */
  btn?: ScreenPopupButton;
  /** A second button left of `btn`, answering "cancel" unless it names its own action; none when absent or null. */
  cancel?: ScreenPopupButton | null;
};

type ConfirmOptions = Head & {
  /** Answers "ok" unless it names its own action. */
  ok?: ScreenPopupButton;
  /** Answers "cancel" unless it names its own action. */
  cancel?: ScreenPopupButton;
};

type AlertOptions = Head & { ok?: Omit<ScreenPopupButton, 'action'> };

/**
 * What a screen shows its popups with; each resolves to the popup's answer. A popup shown while
 * someone is signed in goes with the sign-out or company switch, its promise rejecting as cancelled.
 */
export type ScreenPopup = {
  /** Any number of buttons, in the given order. */
  pop(options: PopOptions): Promise<PopupReply>;
  /** One button (and an optional cancel button). */
  tip(options: TipOptions): Promise<PopupReply>;
  /** Cancel on the left, OK on the right. */
  confirm(options: ConfirmOptions): Promise<PopupReply>;
  /** A notice that its one button dismisses. */
  alert(options: AlertOptions): Promise<PopupReply>;
};

export type ScreenPopupSettings = {
  /** A tap on the dimmed area closes the popup (true when absent). */
  isOverlayClickClose?: boolean;
  /** "popup" when absent. */
  testID?: string;
};

const built = (button: ScreenPopupButton | undefined, text: string, action: string): PopupButton => ({
  ...button,
  text: button?.text ?? text,
  action: button?.action ?? action,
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
    const show = ({ content, ...head }: Head, btns: PopupButton[]): Promise<PopupReply> => {
      const request: PopupRequest = {
        isOverlayClickClose,
        testID,
        ...head,
        content: typeof content === 'string' || content == null ? (content ?? '') : contentOf(content),
        btns,
      };
      return dispatch(appActions.showPopup(request));
    };
    return {
      pop: ({ btns = [], ...head }) => show(head, [...btns]),
      tip: ({ btn, cancel, ...head }) =>
        show(
          head,
          cancel
            ? [built(cancel, t('cancel'), 'cancel'), built(btn, t('confirm'), 'ok')]
            : [built(btn, t('confirm'), 'ok')],
        ),
      confirm: ({ ok, cancel, ...head }) =>
        show(head, [built(cancel, t('cancel'), 'cancel'), built(ok, t('confirm'), 'ok')]),
      alert: ({ ok, ...head }) => show(head, [built(ok, t('confirm'), 'ok')]),
    };
  }, [dispatch, isOverlayClickClose, testID]);
}

const contentOf = (content: readonly string[] | ReactElement): string[] | ReactElement =>
  Array.isArray(content) ? [...(content as readonly string[])] : (content as ReactElement);
