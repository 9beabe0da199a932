/*
 * Draws the coloured block at the top of a page shown after a punch, from a title and an already
 * parsed time. It keeps no state; extra content is passed as children and placed below the time.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { Dayjs } from '../../../core/date';

/**
 * Exported because TemperatureInput builds a similar header from top and time without the check
 * mark. A change to either shows there too.
 */
export const punchedStyles = StyleSheet.create({
  top: { alignItems: 'center', backgroundColor: colors.blue },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { marginTop: 10, fontSize: '16 * $fontScale', color: colors.white },
  time: { fontSize: '36 * $fontScale', fontWeight: '600', color: colors.white },
});

/** The block over the follow-up pages right after a punch: a check, what happened, the punch time. */
export function PunchedTop({
  title,
  time,
  style,
  testID,
  children,
}: {
  title: string;
  time: Dayjs;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  // An invalid time is shown as an empty text, since Day.js would otherwise format it as 'Invalid
  // Date'. The caller's style comes after the base style and so wins where both set a property.
  return (
    <View style={[punchedStyles.top, style]}>
      <View style={punchedStyles.circle}>
        <Icon primary name="check" size={32} color={colors.blue} />
      </View>
      <Text style={punchedStyles.success}>{title}</Text>
      <Text style={punchedStyles.time} testID={testID}>
        {time.isValid() ? time.format('HH:mm:ss') : ''}
      </Text>
      {children}
    </View>
  );
}
