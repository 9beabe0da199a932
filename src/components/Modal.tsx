import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../i18n';
import { backHandler } from '../platform/backHandler';
import { useLastRef } from '../core/utils/useLastRef';
import { Portal } from './Portal';
import { StyleSheet } from './StyleSheet';
import { colors } from './colors';

export type ModalProps = {
  visible?: boolean;
  children?: ReactNode;
  /** A tap on the backdrop outside the content. */
  onOverlayPress?: () => void;
  onBackdropPress?: () => void;
  /** Back while the modal is shown. */
  onRequestClose?: () => void;
  onBackButtonPress?: () => void;
  /** False: a tap on the backdrop does nothing. */
  dismissable?: boolean;
  /** No dimming behind the content. */
  transparent?: boolean;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Places the content in the layer, e.g. at the bottom for a bottom sheet; centred when absent. */
  style?: StyleProp<ViewStyle>;
  /** The slide and fade names of an animated modal; the layer shows and hides at once. */
  animationIn?: string;
  animationOut?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** A modal layer over the whole app, shown while `visible`. */
export function Modal({
  visible = false,
  children,
  onOverlayPress,
  onBackdropPress,
  onRequestClose,
  onBackButtonPress,
  dismissable = true,
  transparent = false,
  hasBackdrop = true,
  backdropColor = colors.black,
  backdropOpacity = 0.5,
  style,
  testID,
}: ModalProps) {
  const onBack = useLastRef(onBackButtonPress ?? onRequestClose);

  useEffect(() => {
    if (!visible) return undefined;
    // While shown, Back belongs to the modal: it closes it or does nothing.
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      onBack.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onBack]);

  if (!visible) return null;
  const pressBackdrop = () => {
    if (!dismissable) return;
    (onOverlayPress ?? onBackdropPress)?.();
  };
  const dim = !transparent && hasBackdrop;
  return (
    <Portal>
      <View style={[styles.layer, style]} testID={testID}>
        <Pressable
          style={[styles.backdrop, dim && { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={pressBackdrop}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
        />
        {children}
      </View>
    </Portal>
  );
}
