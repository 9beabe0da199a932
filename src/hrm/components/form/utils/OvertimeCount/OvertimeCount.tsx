import { ActivityIndicator, Button, Icon, StyleSheet, Text, View } from '../../../../../components';
import { now } from '../../../../../core/date';
import { navigate } from '../../../../../core/navigation';
import { t } from '../../../../../i18n';
import { useCurrentYearOvertime } from '../useCurrentYearOvertime';
import { colors } from '../../../../../components/colors';

export type OvertimeCountProps = {
  /** Called when "More" is pressed, before the statistics open. */
  firebaseEvent(): void;
  hasButton: boolean;
};

const BLUE_TEXT = colors.denim;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.aliceBlue,
  },
  text: { flex: 1, marginHorizontal: 8, fontSize: '14 * $fontScale', color: BLUE_TEXT },
  more: { borderRadius: 15, borderColor: BLUE_TEXT, paddingVertical: 2, paddingHorizontal: 12 },
  moreTitle: { fontSize: '13 * $fontScale', color: BLUE_TEXT },
});

/** This year's overtime so far, above the overtime forms, with a link to the overtime statistics. */
export function OvertimeCount({ firebaseEvent, hasButton }: OvertimeCountProps) {
  const { isLoading, hourCount, minuteCount } = useCurrentYearOvertime();
  const today = now();
  return (
    <View style={styles.banner} testID="overtime-count">
      {isLoading ? (
        <ActivityIndicator size="small" />
      ) : (
        <>
          <Icon primary name="pieChart" size={20} color={BLUE_TEXT} />
          <Text style={styles.text}>
            {t('hrm:Forms.F0101.currentYearOvertimeCount', {
              currentYear: today.format('YYYY'),
              currentMonth: today.format('MM'),
              hourCount,
              minuteCount,
            })}
          </Text>
          {hasButton ? (
            <Button
              type="outline"
              title={t('hrm:Forms.F0101.more')}
              buttonStyle={styles.more}
              titleStyle={styles.moreTitle}
              onPress={() => {
                firebaseEvent();
                navigate('HRM/OVERTIME_STATISTICS');
              }}
              testID="overtime-count-more"
            />
          ) : null}
        </>
      )}
    </View>
  );
}
