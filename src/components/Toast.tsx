import { Text, View, type TextProps, type TextStyle, type ViewProps } from 'react-native';
import { getScreenSize } from '../core/screen';
import { Icon, type IconProps } from './Icon';
import { StyleSheet } from './StyleSheet';
import { colors } from './colors';

export type ToastProps = {
  isVisible?: boolean;
  message?: string;
  /** With at least one field, an icon is drawn before the message. */
  iconProps?: IconProps;
  textAlign?: TextStyle['textAlign'];
  /** Each record is laid over the defaults of its part; the caller's fields win. */
  modalProps?: ViewProps;
  /** A `style` given here replaces the default position. */
  overlayProps?: ViewProps;
  containerProps?: ViewProps;
  messageProps?: TextProps;
  testID?: string;
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  position: {
    position: 'absolute',
    top: getScreenSize().height / 2 - 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    // A long message wraps within the screen.
    paddingHorizontal: 16,
  },
  box: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffe3d1',
    borderLeftWidth: 5,
    borderLeftColor: colors.coral,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  icon: { marginHorizontal: 5 },
  message: {
    flexShrink: 1,
    color: colors.coral,
    fontSize: '14 * $fontScale',
    lineHeight: '18 * $fontScale',
    letterSpacing: 1.2,
  },
});

const alignments = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});

/** A short message at mid-height of the screen; touches pass through it. */
export function Toast({
  isVisible = false,
  message = '',
  iconProps,
  textAlign = 'center',
  modalProps,
  overlayProps,
  containerProps,
  messageProps,
  testID,
}: ToastProps) {
  if (!isVisible) return null;
  const hasIcon = iconProps !== undefined && Object.keys(iconProps).length > 0;
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID} {...modalProps}>
      <View style={styles.position} {...overlayProps}>
        <View style={styles.box} accessibilityRole="alert" {...containerProps}>
          {hasIcon ? <Icon containerStyle={styles.icon} {...iconProps} /> : null}
          <Text style={[styles.message, alignments[textAlign]]} {...messageProps}>
            {message}
          </Text>
        </View>
      </View>
    </View>
  );
}
