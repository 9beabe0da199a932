/*
 * Builds a screen's top bar from its options, with a back control, a title and an optional right
 * part. An element given as `customHeader` takes the place of the whole bar; otherwise missing
 * options fall back to defaults. `previous` decides whether the back control is live, and a press
 * then goes either to the screen's own handler or to the navigation.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../i18n';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

/**
 * A part may be a ready node or a function returning one; `renderPart` calls the function as plain
 * code, not as a component.
 */
type HeaderPart = ReactNode | (() => ReactNode);

/** The screen options the header reads. */
export type HeaderOptions = {
  customHeader?: ReactNode;
  title?: string;
  titleColor?: string;
  onPressLeft?: (argument: Record<string, never>) => void;
  /**
   * Leaving this undefined keeps the back control, while null removes it and leaves the side
   * empty.
   */
  headerLeft?: HeaderPart;
  headerRight?: HeaderPart;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default status bar settings as a whole. Passing just `barStyle` also drops the
   * default background colour and `translucent: false`.
   */
  statusBarProps?: StatusBarProps;
  centerContainerStyle?: StyleProp<ViewStyle>;
};

export type HeaderNavigation = { goBack(): void };

export type HeaderProps = {
  scene?: { descriptor?: { options?: HeaderOptions } };
  navigation?: HeaderNavigation;
  /** Present when there is a screen to go back to. */
  previous?: unknown;
};

const HEADER_COLOR = colors.headerTint;
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
const DEFAULT_STATUS_BAR: StatusBarProps = {
  barStyle: 'dark-content',
  backgroundColor: HEADER_COLOR,
  translucent: false,
};

const styles = StyleSheet.create({
  custom: { backgroundColor: colors.white },
  wrapper: { zIndex: 10, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingTop: 2,
    paddingBottom: 10,
    borderBottomWidth: 0,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'normal', textAlign: 'center' },
  back: { width: 28, height: 28 },
});

const renderPart = (part: HeaderPart): ReactNode => (typeof part === 'function' ? part() : part);

function BackArrow() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path
        d="M17.5 6 L9.5 14 L17.5 22"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A screen's top bar built from its screen options. */
export function Header({ scene = {}, navigation, previous }: HeaderProps) {
  const options = scene.descriptor?.options ?? {};
  // Anything that is not an element, such as a string, falls through to the standard bar. In the
  // custom case no `StatusBar` is rendered, so `statusBarProps` has no effect.
  if (isValidElement(options.customHeader)) {
    return <View style={styles.custom}>{options.customHeader}</View>;
  }
  const {
    title = '',
    titleColor = colors.white,
    onPressLeft,
    headerLeft,
    headerRight,
    backgroundColor = HEADER_COLOR,
    containerStyle,
    statusBarProps = DEFAULT_STATUS_BAR,
    centerContainerStyle,
  } = options;
  // Tests for presence, not truthiness: an empty string or 0 still counts as a screen to go back
  // to.
  const hasPrevious = previous !== undefined && previous !== null;
  const goBack = () => {
    if (!hasPrevious) return;
    if (onPressLeft) onPressLeft({});
    else navigation?.goBack();
  };
  const left =
    headerLeft === undefined ? (
      <TouchableOpacity
        style={styles.back}
        onPress={goBack}
        disabled={!hasPrevious}
        activeOpacity={0.6}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="header-back"
      >
        {hasPrevious ? <BackArrow /> : null}
      </TouchableOpacity>
    ) : (
      renderPart(headerLeft)
    );
  // Both sides are rendered even when empty, and their flex of 1 on either side of the centre's 3
  // keeps the title in the middle. `containerStyle` comes after the background colour and can
  // override it.
  return (
    <View style={styles.wrapper}>
      <StatusBar {...statusBarProps} />
      <View style={[styles.bar, { backgroundColor }, containerStyle]}>
        <View style={styles.side}>{left}</View>
        <View style={[styles.center, centerContainerStyle]}>
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>{renderPart(headerRight)}</View>
      </View>
    </View>
  );
}
