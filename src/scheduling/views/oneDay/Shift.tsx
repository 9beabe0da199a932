/*
 * Supplies the building blocks the day lists compose their rows from: a horizontal frame with the
 * line, times, captions and tags attached to it as properties. The line and the times are the
 * shared slot components with a right gap added. Nothing here holds state or knows about
 * schedules; colours, times and visibility come in as props.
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
import { Tag } from './Tag';
import { colors } from '../../../components/colors';

/**
 * hide is handed to the View and defaults to false.
 */
type FrameProps = { children?: ReactNode; hide?: boolean; style?: StyleProp<ViewStyle> };
type CaptionProps = { children?: ReactNode; hide?: boolean; style?: StyleProp<TextStyle> };

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', minHeight: 58, backgroundColor: colors.white },
  gap: { marginRight: 9 },
  title: { color: colors.grey7E, fontSize: 12, lineHeight: 14 },
  employeeName: { color: colors.text, fontSize: 14 },
  scheduleName: { color: colors.grey, fontSize: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 10, marginBottom: 5 },
  tagText: { fontSize: 14 },
});

export type TagsProps = { tags?: readonly string[]; style?: StyleProp<ViewStyle> };

/** Tag names as plain chips that wrap onto further lines. */
export function Tags({ tags = [], style }: TagsProps) {
  // The index is part of the key, so two tags with the same name do not collide.
  return (
    <View style={[styles.tags, style]}>
      {tags.map((name, index) => (
        <Tag key={`${name}-${index}`} name={name} style={styles.tag} textStyle={styles.tagText} />
      ))}
    </View>
  );
}

function Frame({ children, hide = false, style }: FrameProps) {
  return (
    <View hide={hide} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

/**
 * Makes a caption component around a fixed text style. That style comes last in the list, so a
 * caller can add to it, such as a margin, but cannot override its colour or size.
 */
const caption =
  (own: StyleProp<TextStyle>) =>
  ({ children, hide = false, style }: CaptionProps) => (
    <Text hide={hide} style={[style, own]}>
      {children}
    </Text>
  );

/** The row of a time group, with the parts its rows are made of. */
export const Shift = Object.assign(Frame, {
  // Here the caller's style comes after the gap and can replace the margin of 9, the reverse of
  // the captions.
  Line: ({ style, ...props }: LineProps) => <Line {...props} style={[styles.gap, style]} />,
  Duration: ({ style, ...props }: DurationProps) => <Duration {...props} style={[styles.gap, style]} />,
  Title: caption(styles.title),
  EmployeeName: caption(styles.employeeName),
  ShiftScheduleName: caption(styles.scheduleName),
  Tags,
  ReadMoreText,
});
