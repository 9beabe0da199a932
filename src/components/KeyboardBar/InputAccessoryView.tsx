/*
 * Draws the bar attached to a text field's keyboard, either around the caller's own content or as
 * a standard row of two buttons. Both forms go through `AccessoryHost`, which receives the
 * remaining platform properties. In the standard form the caller's children are not drawn, and
 * each button closes the keyboard unless given another action.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  type InputAccessoryViewProps as PlatformAccessoryProps,
} from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { t } from '../../i18n';
import { StyleSheet } from '../StyleSheet';
import { AccessoryHost } from './AccessoryHost';
import { colors } from '../colors';

export type InputAccessoryViewProps = Omit<PlatformAccessoryProps, 'children'> & {
  /**
   * Left out, it is true on Android and false elsewhere; an explicit false shows the bar on
   * Android as well.
   */
  hide?: boolean;
  /** The standard bar with a left and a right button instead of the caller's content. */
  primary?: boolean;
  leftButtonTitle?: string;
  /**
   * Missing or empty, it becomes the translated "done" label; the left title has no such fallback.
   */
  rightButtonTitle?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 6, backgroundColor: 'transparent' },
  title: { fontSize: 16, color: colors.blue },
});

/** The standard bar's colour, whatever colour the caller gives. */
const BAR_COLOR = '#dadae2';

/**
 * Takes no arguments, so the press event is not handed on to the keyboard module.
 */
const dismiss = () => keyboard.dismiss();

function BarButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The bar above the keyboard of the text field whose accessory id is its `nativeID` (iOS). */
export function InputAccessoryView({
  hide = Platform.OS === 'android',
  primary = false,
  leftButtonTitle = '',
  rightButtonTitle = '',
  onPressLeftButton = dismiss,
  onPressRightButton = dismiss,
  children,
  ...accessoryProps
}: InputAccessoryViewProps) {
  if (hide) return null;
  // The caller's `backgroundColor` is kept in this form; the standard bar below sets its own after
  // the spread.
  if (!primary) return <AccessoryHost {...accessoryProps}>{children}</AccessoryHost>;
  return (
    <AccessoryHost {...accessoryProps} backgroundColor={BAR_COLOR}>
      <View style={styles.row}>
        <BarButton title={leftButtonTitle} onPress={onPressLeftButton} testID="accessory-left" />
        <BarButton
          title={rightButtonTitle || t('done')}
          onPress={onPressRightButton}
          testID="accessory-right"
        />
      </View>
    </AccessoryHost>
  );
}
