import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useLastRef } from '../core/utils/useLastRef';
import { t } from '../i18n';
import { backHandler } from '../platform/backHandler';
import { PopContent } from './Popup/PopContent';
import { PopupIcon } from './Popup/PopupIcon';
import { popupStyles } from './Popup/styles';
import type { PopupButton, PopupRecord } from './Popup/types';
import { StyleSheet } from './StyleSheet';

export { PopupIcon };

export type DisplayPopupButton = PopupButton;

export type DisplayPopupProps = Omit<PopupRecord, 'btns'> & {
  visible: boolean;
  /** A tap on the dimmed area closes the popup. */
  isOverlayClickClose?: boolean;
  dismissable?: boolean;
  btns: readonly DisplayPopupButton[];
  close(): void;
  /**
   * Closes the popup unanswered: Back while it is shown and `dismissable` is not false, and a tap on
   * the dimmed area; `close` when not given.
   */
  onDismiss?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * A popup view: head icon, title, message and a row of buttons over a dimmed screen. Every button press
 * closes the popup first, so a callback may open the next one. Back closes a dismissable popup.
 */
export function DisplayPopup({
  visible,
  isOverlayClickClose,
  dismissable,
  btns,
  close,
  onDismiss,
  testID,
  ...record
}: DisplayPopupProps) {
  const dismiss = useLastRef(dismissable === false ? null : (onDismiss ?? close));
  useEffect(() => {
    if (!visible) return undefined;
    // While shown, Back belongs to the popup, as on a phone: it closes the popup, or does nothing
    // when the popup must be answered; the screen below never goes back under it.
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismiss]);

  if (!visible) return null;
  const buttons = btns.map((button): PopupButton => ({
    ...button,
    callback: () => {
      close();
      button.callback?.();
    },
  }));
  return (
    <View style={popupStyles.overlay} testID={testID}>
      {isOverlayClickClose ? (
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss ?? close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="popup-overlay"
        />
      ) : null}
      <View style={popupStyles.tipBoxView} accessibilityRole="alert">
        <PopContent {...record} btns={buttons} />
      </View>
    </View>
  );
}
