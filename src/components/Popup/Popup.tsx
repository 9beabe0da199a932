import { useImperativeHandle, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { t } from '../../i18n';
import { DisplayPopup } from '../DisplayPopup';
import { Portal } from '../Portal';
import type { PopupButton, PopupContent, PopupRecord } from './types';

type Head = { icon?: string | ReactElement; title?: string; content?: PopupContent };

export type PopOptions = Head & {
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  plaintext?: boolean;
  btns?: readonly PopupButton[];
};

export type TipOptions = Head & {
  contentStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  plaintext?: boolean;
  btn?: PopupButton;
  /** A second button left of `btn`; none when absent or null. */
  cancel?: PopupButton | null;
  /** Holds for this popup only. */
  isOverlayClickClose?: boolean;
};

export type ConfirmOptions = Head & {
  contentStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  plaintext?: boolean;
  ok?: PopupButton;
  cancel?: PopupButton;
};

export type AlertOptions = Head & { ok?: Omit<PopupButton, 'callback'> };

/** What a screen holds through its reference to a `Popup`. */
export type PopupHandle = {
  /** Any number of buttons, in the given order. */
  pop(options: PopOptions): void;
  /** One button (and an optional cancel button). */
  tip(options: TipOptions): void;
  /** Cancel on the left, OK on the right. */
  confirm(options: ConfirmOptions): void;
  /** A notice that its one button dismisses. */
  alert(options: AlertOptions): void;
  /** Hides the popup; harmless when none is shown. */
  close(): Promise<void>;
};

export type PopupProps = {
  /** A tap on the dimmed area closes the popup (true when absent). */
  isOverlayClickClose?: boolean;
  ref?: Ref<PopupHandle>;
  testID?: string;
};

type Shown = PopupRecord & { btns: readonly PopupButton[] };

const withText = (button: PopupButton | undefined, text: string): PopupButton => ({
  ...button,
  text: button?.text ?? text,
});

/**
 * A screen's own popup, driven through its reference. Every button closes it and then runs its callback, so
 * a callback may open the next popup here.
 */
export function Popup({ isOverlayClickClose = true, ref, testID = 'popup' }: PopupProps) {
  const [shown, setShown] = useState<Shown | null>(null);

  useImperativeHandle(
    ref,
    (): PopupHandle => ({
      pop: ({ btns = [], ...head }) => setShown({ ...head, btns }),
      tip: ({ btn, cancel, ...head }) =>
        setShown({
          ...head,
          btns: cancel
            ? [withText(cancel, t('cancel')), withText(btn, t('confirm'))]
            : [withText(btn, t('confirm'))],
        }),
      confirm: ({ ok, cancel, ...head }) =>
        setShown({ ...head, btns: [withText(cancel, t('cancel')), withText(ok, t('confirm'))] }),
      alert: ({ ok, ...head }) => setShown({ ...head, btns: [withText(ok, t('confirm'))] }),
      close: async () => setShown(null),
    }),
    [],
  );

  if (!shown) return null;
  const { btns, isOverlayClickClose: ownOverlayClose, ...record } = shown;
  return (
    <Portal>
      <DisplayPopup
        {...record}
        visible
        btns={btns}
        isOverlayClickClose={ownOverlayClose ?? isOverlayClickClose}
        close={() => setShown(null)}
        testID={testID}
      />
    </Portal>
  );
}
