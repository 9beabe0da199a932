/*
 * Draws a start and an end as two lines, each led by a small coloured chip that names it.
 * FieldTransformer hands over texts that are ready to show and picks this component only when at
 * least one of them is filled.
 */
import { StyleSheet, Text, View } from '../../../../../components';
import { t } from '../../../../../i18n';
import { DETAIL_COLORS, detailStyles } from '../../fields';

/**
 * An empty string marks a missing end; both texts are shown as they come, with no date formatting
 * here.
 */
export type DateRangeProps = { start: string; end: string; title: string; hiddenTitle: boolean };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  chip: {
    minWidth: 45,
    paddingHorizontal: 6,
    marginRight: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: DETAIL_COLORS.label,
  },
  chipText: { fontSize: '12 * $fontScale', color: DETAIL_COLORS.title },
});

/**
 * An empty text becomes '- -', so a range of '2024/05/01' and '' still draws both lines and the
 * reader sees which end is missing.
 */
function Line({ chip, text, testID }: { chip: string; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{chip}</Text>
      </View>
      <Text style={detailStyles.value} testID={testID}>
        {text || '- -'}
      </Text>
    </View>
  );
}

/** A date-range answer: its start and its end, each on a line of its own. */
export function DateRange({ start, end, title, hiddenTitle }: DateRangeProps) {
  return (
    <View style={detailStyles.row} testID="custom-date-range">
      {hiddenTitle ? null : <Text style={detailStyles.title}>{title}</Text>}
      <Line
        chip={t('hrm:FormDetails.MainForm.DurationDateTime.start')}
        text={start}
        testID="custom-date-range-start"
      />
      <Line
        chip={t('hrm:FormDetails.MainForm.DurationDateTime.end')}
        text={end}
        testID="custom-date-range-end"
      />
      <View style={detailStyles.divider} />
    </View>
  );
}
