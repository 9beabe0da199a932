/*
 * Lays out one labelled date, with optional children stacked under the date text. The text arrives
 * already formatted, from DurationDateTime and EventTime among others; nothing is parsed here. A
 * caller that could not read its date passes undefined, and a translated failure text takes its
 * place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from '../../../../components';
import { t } from '../../../../i18n';
import { DETAIL_COLORS } from './theme';

export type DateStringProps = {
  title: string;
  /**
   * Undefined brings up the failure text, but an empty string does not, because `??` lets it
   * through and the line is drawn blank.
   */
  content?: string;
  /**
   * Placed after the base row style, so its entries win over the defaults.
   */
  style?: ViewStyle;
  /** Drawn under the content (the shift-swap body's shift tag). */
  children?: ReactNode;
  testID?: string;
};

export const dateStringStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  label: {
    minWidth: 45,
    minHeight: 20,
    paddingHorizontal: 6,
    marginRight: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DETAIL_COLORS.label,
  },
  labelText: { fontSize: '12 * $fontScale', color: DETAIL_COLORS.title },
  lines: { flex: 1 },
  content: { fontSize: '17 * $fontScale', fontWeight: '500', color: DETAIL_COLORS.value },
});

/** A date row: the title in a grey rounded label, the date beside it. */
export function DateString({ title, content, style, children, testID }: DateStringProps) {
  return (
    <View style={[dateStringStyles.row, style]} testID={testID}>
      <View style={dateStringStyles.label}>
        <Text style={dateStringStyles.labelText}>{title}</Text>
      </View>
      <View style={dateStringStyles.lines}>
        <Text style={dateStringStyles.content} testID={testID && `${testID}-content`}>
          {content ?? t('hrm:FormDetails.MainForm.DateString.getTimeFail')}
        </Text>
        {children}
      </View>
    </View>
  );
}
