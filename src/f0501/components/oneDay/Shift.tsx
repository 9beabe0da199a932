/*
 * Gathers the building blocks of a slot row under one name: the frame is itself a component, and
 * its parts hang on it as properties, so callers write `Shift` and `Shift.Title` from a single
 * import. Some parts are passed through as they are, others are wrapped to add this view's spacing
 * or text look.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../../components';
import {
  Duration,
  Line,
  ReadMoreText,
  type DurationProps,
  type LineProps,
} from '../../../components/ShiftSlot';
import { Tags } from './Tags';
import { colors } from '../../../components/colors';

type FrameProps = { children?: ReactNode; hide?: boolean; style?: StyleProp<ViewStyle> };
type CaptionProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', minHeight: 58, backgroundColor: colors.white },
  gap: { marginRight: 9 },
  title: { color: colors.grey7E, fontSize: 12, lineHeight: 14, fontWeight: '400' },
  employeeName: { color: colors.text, fontSize: 14, marginTop: 3 },
  scheduleName: { color: colors.grey, fontSize: 12, marginBottom: 5 },
});

/**
 * The minimum height of 58 holds even for a short row, unless the caller's style, which comes
 * later in the array, overrides it.
 */
function Frame({ children, hide = false, style }: FrameProps) {
  return (
    <View hide={hide} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

/** The row frame of a time slot, with the parts its rows are made of. */
export const Shift = Object.assign(Frame, {
  // `style` is taken out of the props and merged after the gap, so a caller adds to the right
  // margin of 9 and loses it only by setting that margin itself.
  Line: ({ style, ...props }: LineProps) => <Line {...props} style={[styles.gap, style]} />,
  Duration: ({ style, ...props }: DurationProps) => <Duration {...props} style={[styles.gap, style]} />,
  Title: ({ children, style }: CaptionProps) => <Text style={[styles.title, style]}>{children}</Text>,
  EmployeeName: ({ children, style }: CaptionProps) => (
    <Text style={[styles.employeeName, style]}>{children}</Text>
  ),
  ShiftScheduleName: ({ children, style }: CaptionProps) => (
    <Text style={[styles.scheduleName, style]}>{children}</Text>
  ),
  Tags,
  ReadMoreText,
});
