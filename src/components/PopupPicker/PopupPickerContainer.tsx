/*
 * Lays a sheet's content over a full-screen backdrop inside a transparent modal. It holds no
 * visibility state: a backdrop press or the platform's close request only calls `onDismiss`, and
 * the sheet stays until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

export type PopupPickerContainerProps = {
  visible: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * Read once when the module loads, so the styles below keep these dimensions afterwards.
 */
const { width, height } = getScreenSize();

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, width, height, backgroundColor: colors.backdrop },
  content: { flex: 1, width },
});

/** The frame of a bottom sheet: a dimmed backdrop that dismisses, the content over it; slides in from below. */
export function PopupPickerContainer({ visible, onDismiss, children, testID }: PopupPickerContainerProps) {
  // The content layer covers the backdrop, and `box-none` lets presses outside its children fall
  // through to it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityLabel={t('close')}
          testID={`${testID ?? 'popup-picker'}-backdrop`}
        />
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}
