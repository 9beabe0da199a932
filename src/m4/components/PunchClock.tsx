import { ActivityIndicator, StyleSheet, Text, View, type TextStyle, type ViewStyle } from '../../components';
import { date } from '../../core/date';
import type { StyleProp } from 'react-native';
import { colors } from '../../components/colors';

type PunchClockProps = {
  /** The frame's clock in epoch milliseconds; a spinner stands in while it is null. */
  currentTime: number | null;
  spinnerSize?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: '40 * $fontScale', fontWeight: '600', color: colors.white },
  date: { fontSize: '16 * $fontScale', color: colors.white, marginTop: 2 },
});

/** The punch time as "HH:mm:ss" over the date with its weekday, the minimal name in Chinese. */
const clockTexts = (currentTime: number) => {
  const moment = date(currentTime);
  const weekday = moment.locale() === 'zh-tw' ? 'dd' : 'ddd';
  return { time: moment.format('HH:mm:ss'), day: moment.format(`YYYY/MM/DD(${weekday})`) };
};

/** The punch pages' clock. */
export function PunchClock({
  currentTime,
  spinnerSize = 'small',
  style,
  timeStyle,
  dateStyle,
}: PunchClockProps) {
  if (currentTime === null)
    return (
      <View style={[styles.box, style]}>
        <ActivityIndicator size={spinnerSize} color={colors.white} aria-hidden testID="punch-clock-loading" />
      </View>
    );
  const { time, day } = clockTexts(currentTime);
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.time, timeStyle]} testID="punch-clock-time">
        {time}
      </Text>
      <Text style={[styles.date, dateStyle]} testID="punch-clock-date">
        {day}
      </Text>
    </View>
  );
}
