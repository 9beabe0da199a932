/*
 * Lays out one row from left to right: free element, icon, avatar, title over subtitle, free
 * element, icon or check mark, chevron. Whether some props are present at all, not just their
 * values, decides if the row is touchable and which role it announces. The order within each style
 * array settles what a caller can override. The row keeps no state; selection comes from the
 * owner.
 */
import { isValidElement, type ElementType, type ReactElement, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Avatar, type AvatarProps } from '../Avatar';
import { Icon, type IconProps } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

export type ListItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * `style` is excluded because these props are spread after the title's own `style` and would
   * replace it whole, selected colour included.
   */
  titleProps?: Omit<TextProps, 'style' | 'children'>;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleProps?: Omit<TextProps, 'style' | 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Either a finished element, drawn as it is, or the props from which an `Icon` is built.
   */
  leftIcon?: ReactElement | IconProps;
  rightIcon?: ReactElement | IconProps;
  leftAvatar?: ReactElement | AvatarProps;
  bottomDivider?: boolean;
  /**
   * True draws the standard small grey arrow; an object describes another icon.
   */
  chevron?: boolean | IconProps;
  /** The row's element kind; a touchable when the row has an `onPress` entry, else a plain view. */
  Component?: ElementType;
  activeOpacity?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Lays the standard row look under `containerStyle`. */
  primary?: boolean;
  /**
   * Passing this at all, even as false, makes a touchable row announce itself as a checkbox.
   */
  isSelected?: boolean;
  testID?: string;
};

const SELECTED = colors.orange;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: colors.white },
  primaryRow: {
    height: 50,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 15,
    paddingRight: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: '#e1e8ee' },
  content: { flex: 1, justifyContent: 'center' },
  side: { marginRight: 14 },
  rightSide: { marginLeft: 14 },
  title: { fontSize: 16, color: colors.textSecondary },
  selectedTitle: { color: SELECTED },
  subtitle: { fontSize: 14, color: '#86939e', marginTop: 2 },
});

function SideIcon({
  icon,
  style,
}: {
  icon: ReactElement | IconProps | undefined;
  style: StyleProp<ViewStyle>;
}) {
  // Returning here also leaves out the wrapping view, whose margin would otherwise take up space
  // without an icon.
  if (icon === undefined) return null;
  return <View style={style}>{isValidElement(icon) ? icon : <Icon {...icon} />}</View>;
}

/** A list row with a selected state (orange title and check mark) and the standard `primary` look. */
export function ListItem(props: ListItemProps) {
  const {
    title,
    titleStyle,
    titleProps,
    subtitle,
    subtitleStyle,
    subtitleProps,
    containerStyle,
    contentContainerStyle,
    leftElement,
    rightElement,
    leftIcon,
    leftAvatar,
    bottomDivider = false,
    chevron = false,
    primary = false,
    isSelected = false,
    onPress,
    disabled,
    testID,
  } = props;
  // Asks whether the entry exists, not whether it holds a function: `onPress={undefined}` still
  // gives a touchable row. A wrapper that forwards an optional `onPress` therefore makes its row
  // touchable unless it omits the key.
  const isTouchable = Object.hasOwn(props, 'onPress');
  // Asked of `props` because the default above turns a missing `isSelected` into false. False
  // means an unchecked choice; missing means an ordinary button.
  const isChoice = Object.hasOwn(props, 'isSelected');
  // A given `Component` wins over both, but receives the touch props only when there is an
  // `onPress` entry.
  const Row: ElementType = props.Component ?? (isTouchable ? TouchableOpacity : View);
  const check = isSelected ? <Icon primary name="check" color={SELECTED} /> : undefined;
  // A caller's icon takes the check mark's place, and the selected row then shows its state by the
  // title colour.
  const rightIcon = props.rightIcon ?? check;
  // Empty for a plain row, so a view gets no touch props. The label is set only for a string
  // title; a title made of elements gets none here.
  const touchProps = isTouchable
    ? {
        onPress,
        disabled,
        activeOpacity: props.activeOpacity ?? 0.6,
        // A row of a choice is checked or not; a button takes no such state.
        accessibilityRole: isChoice ? 'checkbox' : 'button',
        accessibilityLabel: typeof title === 'string' ? title : undefined,
        accessibilityState: isChoice
          ? { checked: isSelected, disabled: disabled ?? false }
          : { disabled: disabled ?? false },
      }
    : {};
  // `containerStyle` comes last, so a caller's height of 60 beats the primary 50. With both
  // `bottomDivider` and `primary`, the primary border colour replaces the divider's. In the title
  // the order is reversed: the selected colour follows `titleStyle` and wins over it.
  return (
    <Row
      style={[styles.row, bottomDivider && styles.divider, primary && styles.primaryRow, containerStyle]}
      testID={testID}
      {...touchProps}
    >
      {leftElement}
      <SideIcon icon={leftIcon} style={styles.side} />
      {leftAvatar === undefined ? null : (
        <View style={styles.side}>
          {isValidElement(leftAvatar) ? leftAvatar : <Avatar size="small" {...leftAvatar} />}
        </View>
      )}
      <View style={[styles.content, contentContainerStyle]}>
        {title === undefined ? null : (
          <Text style={[styles.title, titleStyle, isSelected && styles.selectedTitle]} {...titleProps}>
            {title}
          </Text>
        )}
        {subtitle === undefined ? null : (
          <Text style={[styles.subtitle, subtitleStyle]} {...subtitleProps}>
            {subtitle}
          </Text>
        )}
      </View>
      {rightElement}
      <SideIcon icon={rightIcon} style={styles.rightSide} />
      {chevron ? (
        <SideIcon
          icon={chevron === true ? { primary: true, name: 'right', color: '#bdbdbd', size: 16 } : chevron}
          style={styles.rightSide}
        />
      ) : null}
    </Row>
  );
}
