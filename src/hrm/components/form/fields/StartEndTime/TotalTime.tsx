/*
 * Shows two results that belong to a span: its total time and whether it is available. Both
 * components keep no state and draw from the record passed in, so the loading flags, texts and the
 * reload action come from the caller. With a record that has nothing to say they draw nothing,
 * which lets the field render them without checks of its own.
 */
import { ActivityIndicator, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../../../components';
import { colors } from '../../../../../components/colors';
import { t } from '../../../../../i18n';
import type { AvailableTimeRecord, TotalTimeRecord } from '../../engine/types';

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.cream,
  },
  pillText: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.orange },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginLeft: 6, fontSize: '13 * $fontScale', color: colors.text },
  alertText: { color: colors.red },
  reload: { marginLeft: 8, paddingVertical: 2 },
  reloadText: { fontSize: '13 * $fontScale', color: colors.blue },
});

/** The total time of a span, beside the date field's title. */
export function TotalTime({ totalTime }: { totalTime: TotalTimeRecord }) {
  // Tested before `isLoading`, so a loading record without a total shows no spinner either.
  if (!totalTime.hasTotalTime) return null;
  return (
    <View style={styles.pill} testID="field-dateTime-total">
      <Icon primary name="clock" size={14} color={colors.orange} />
      {totalTime.isLoading ? (
        <ActivityIndicator size="small" />
      ) : (
        <Text style={styles.pillText}>{totalTime.description}</Text>
      )}
    </View>
  );
}

/** Whether a span may be applied for, under the date field's buttons; a failed check offers to ask again. */
export function TimeDescription({ availableTime }: { availableTime: AvailableTimeRecord }) {
  const { isLoading, isAvailable, description, reload } = availableTime;
  // Comes first, so a new check hides the previous result while it runs.
  if (isLoading) return <ActivityIndicator size="small" testID="field-dateTime-available-loading" />;
  // The initial record is unavailable with an empty description; without this line it would show
  // as a red alert with no text.
  if (!description) return null;
  // The icon takes a plain number, so the scale is applied by hand; the texts carry it in their
  // styles. At a scale of 1.5 the info icon is 21 and the alert 30.
  const scale = StyleSheet.value('$fontScale');
  return (
    <View style={styles.line} testID="field-dateTime-available">
      <Icon
        primary
        name={isAvailable ? 'info' : 'alert'}
        size={(isAvailable ? 14 : 20) * scale}
        color={isAvailable ? colors.text : colors.red}
      />
      <Text style={[styles.text, !isAvailable && styles.alertText]}>{description}</Text>
      {reload ? (
        <TouchableOpacity
          style={styles.reload}
          onPress={reload}
          accessibilityRole="button"
          accessibilityLabel={t('reload')}
          testID="field-dateTime-available-reload"
        >
          <Text style={styles.reloadText}>{t('reload')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
