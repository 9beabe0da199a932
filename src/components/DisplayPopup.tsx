import { Pressable, View } from 'react-native';
import { t } from '../i18n';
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
  testID?: string;
};

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * A popup view: head icon, title, message and a row of buttons over a dimmed screen. Every button press
 * closes the popup first, so a callback may open the next one.
 */
export function DisplayPopup({
  visible,
  isOverlayClickClose,
  btns,
  close,
  testID,
  ...record
}: DisplayPopupProps) {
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
          onPress={close}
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
