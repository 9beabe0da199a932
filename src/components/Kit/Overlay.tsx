/*
 * Draws its children in a padded, rounded box inside the shared Modal. It holds no state: a tap on
 * the backdrop only tells the owner, who hides the box by passing `isVisible` as false.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { Modal } from '../Modal';
import { StyleSheet } from '../StyleSheet';

export type OverlayProps = {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  box: { padding: 10, borderRadius: 3, backgroundColor: colors.white },
});

/** A white box over a dimmed screen; a tap beside it calls `onBackdropPress`. */
export function Overlay({ isVisible, children, onBackdropPress, overlayStyle, testID }: OverlayProps) {
  // One callback serves both the backdrop and the modal's close request. `overlayStyle` comes
  // last, so it can override the box's look.
  return (
    <Modal
      visible={isVisible}
      onBackdropPress={onBackdropPress}
      onRequestClose={onBackdropPress}
      style={styles.layer}
      testID={testID}
    >
      <View style={[styles.box, overlayStyle]}>{children}</View>
    </Modal>
  );
}
