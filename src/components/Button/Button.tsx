/*
 * Draws a pressable box in one of three looks and drops presses that follow an accepted one too
 * quickly. The props go through lookOf, which gives a kind and two style lists; the component
 * builds the icon, title and content from them and puts the content in a ViewComponent, a gradient
 * or a plain View. The one thing kept between renders is the time of the last accepted press, held
 * in a ref so that a press causes no render.
 */
import { useRef } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import type {
  GestureResponderEvent,
  Insets,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { colors } from '../colors';
import { LinearGradient, type LinearGradientProps } from '../Gradient';
import { styles } from './styles';

export type ButtonType = 'solid' | 'outline' | 'clear';

export type ButtonProps = {
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes straight to the touchable, so debounceTime does not hold it back.
   */
  onPressIn?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** An indicator in place of the title. */
  loading?: boolean;
  icon?: ReactElement;
  /** The icon stands after the title instead of before it. */
  iconRight?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  type?: ButtonType;
  activeOpacity?: number;
  hitSlop?: Insets;
  TouchableComponent?: ComponentType<TouchableOpacityProps>;
  /**
   * Wins over linearGradientProps when both are given.
   */
  ViewComponent?: ComponentType<ViewProps>;
  /** A gradient fill drawn behind the title. */
  linearGradientProps?: Omit<LinearGradientProps, 'children' | 'style'>;
  /** The app's main action look. */
  primary?: boolean;
  /** The action button across the bottom edge of a screen, below its scrolling content. */
  bottom?: boolean;
  /** No fill; the title in the action blue. */
  transparent?: boolean;
  rounded?: boolean;
  clear?: boolean;
  /** Presses closer than this many milliseconds to the last accepted one are ignored. */
  debounceTime?: number;
  hide?: boolean;
  /**
   * Falls back to the title only when that is a string; a number or an element gives no label.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Later styles win, so the order is the precedence: with bottom and rounded both set, the height
 * is 50 and the radius 25.
 */
function lookOf({ type, primary, bottom, transparent, rounded, clear }: ButtonProps) {
  // clear and transparent override type: 'outline' with transparent gives 'clear'.
  const kind: ButtonType = clear || transparent ? 'clear' : (type ?? 'solid');
  return {
    kind,
    button: [
      styles.button,
      kind === 'outline' && styles.outline,
      kind === 'clear' && styles.clear,
      primary && kind === 'solid' && styles.primary,
      bottom && styles.bottom,
      rounded && styles.rounded,
    ],
    title: [styles.title, kind !== 'solid' && styles.titleOutline, primary && styles.titlePrimary],
  };
}

/** The library's button: a title with an optional icon, in the app's looks. */
export function Button(props: ButtonProps) {
  const {
    title,
    onPress,
    onPressIn,
    disabled,
    loading,
    icon,
    iconRight,
    iconContainerStyle,
    buttonStyle,
    titleStyle,
    disabledTitleStyle,
    containerStyle,
    activeOpacity,
    hitSlop,
    TouchableComponent = TouchableOpacity,
    ViewComponent,
    linearGradientProps,
    bottom,
    debounceTime = 0,
    hide,
    accessibilityLabel,
    testID,
  } = props;
  // Minus infinity lets the first press through whatever debounceTime is.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  // Stands after useRef because hooks must run on every render, hidden or not.
  if (hide) return null;

  const press = (event: GestureResponderEvent) => {
    const time = Date.now();
    // With debounceTime 500 and a press accepted at 1000, one at 1400 is dropped and one at 1500
    // passes. A dropped press does not move lastPress, so steady tapping cannot block the button
    // for good.
    if (time - lastPress.current < debounceTime) return;
    lastPress.current = time;
    onPress?.(event);
  };

  const look = lookOf(props);
  const iconView = icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null;
  // Testing the type keeps a title of 0 visible. An element is drawn as given, without titleStyle
  // or the disabled colours.
  const titleView =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text
        style={[look.title, titleStyle, disabled && styles.disabledTitle, disabled && disabledTitleStyle]}
      >
        {title}
      </Text>
    ) : (
      (title ?? null)
    );
  // The indicator takes the place of the icon too.
  const content = loading ? (
    <ActivityIndicator color={look.kind === 'solid' ? colors.white : colors.blue} />
  ) : (
    <>
      {iconRight ? null : iconView}
      {titleView}
      {iconRight ? iconView : null}
    </>
  );
  // The disabled colours come last and so win over buttonStyle. A button that is only loading
  // keeps its look, though it takes no presses.
  const buttonLook = [look.button, buttonStyle, disabled && styles.disabled];

  return (
    <View style={[styles.container, bottom && styles.bottomContainer, containerStyle]}>
      <TouchableComponent
        onPress={press}
        onPressIn={onPressIn}
        disabled={disabled || loading}
        activeOpacity={activeOpacity}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        testID={testID}
      >
        {ViewComponent ? (
          <ViewComponent style={buttonLook}>{content}</ViewComponent>
        ) : linearGradientProps ? (
          <LinearGradient {...linearGradientProps} style={buttonLook}>
            {content}
          </LinearGradient>
        ) : (
          <View style={buttonLook}>{content}</View>
        )}
      </TouchableComponent>
    </View>
  );
}
