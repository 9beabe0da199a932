/*
 * Bundles the parts of one day's card into a single component: the container can be rendered
 * itself, and the title, work times, entries and add button hang on it as properties. The
 * container only wraps its children in a View, so the caller picks the parts and their order.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { AddButton } from './AddButton';
import { WorkLogs } from './WorkLogs';

const styles = StyleSheet.create({
  date: { fontSize: '16 * $fontScale', fontWeight: '500', color: colors.text },
  workTimes: { fontSize: '12 * $fontScale', lineHeight: 16, textAlign: 'right', color: colors.grey },
});

type Part = { children?: ReactNode; style?: StyleProp<TextStyle> };

type DailyWorkLogProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

function DailyWorkLogView({ children, style, testID }: DailyWorkLogProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `styles.date` comes last, so the fixed size, weight and colour win over the caller's style.
 */
const DateTitle = ({ children, style }: Part) => (
  <Text style={[style, styles.date]} testID="work-log-day-date">
    {children}
  </Text>
);

/**
 * Here the caller's style comes last and can override, say, the right alignment.
 */
const WorkTimes = ({ children, style }: Part) => (
  <Text style={[styles.workTimes, style]} testID="work-log-day-work-times">
    {children}
  </Text>
);

/** The parts of a day card. */
export const DailyWorkLog = Object.assign(DailyWorkLogView, {
  Date: DateTitle,
  WorkTimes,
  WorkLogs,
  AddButton,
});
