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
  pill: { borderRadius: 15, borderColor: BLUE_TEXT, paddingVertical: 2, paddingHorizontal: 12 },
  pillTitle: { fontSize: '13 * $fontScale', color: BLUE_TEXT },
});

function Pill({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <Button
      type="outline"
      title={title}
      buttonStyle={styles.pill}
      titleStyle={styles.pillTitle}
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

/** The banner's content: a spinner while loading, then the count, or that it did not load. */
function Counted({ firebaseEvent, hasButton }: OvertimeCountProps) {
  const { isLoading, count, reload } = useCurrentYearOvertime();
  if (isLoading) return <ActivityIndicator size="small" />;
  if (!count)
    return (
      <>
        <Icon primary name="alert" size={20} color={BLUE_TEXT} />
        <Text style={styles.text} testID="overtime-count-failed">
          {t('hrm:Forms.F0101.currentYearOvertimeCountFailed')}
        </Text>
        <Pill title={t('reload')} onPress={reload} testID="overtime-count-reload" />
      </>
    );
  const today = now();
  return (
    <>
      <Icon primary name="pieChart" size={20} color={BLUE_TEXT} />
      <Text style={styles.text}>
        {t('hrm:Forms.F0101.currentYearOvertimeCount', {
          currentYear: today.format('YYYY'),
          currentMonth: today.format('MM'),
          hourCount: count.hourCount,
          minuteCount: count.minuteCount,
        })}
      </Text>
      {hasButton ? (
        <Pill
          title={t('hrm:Forms.F0101.more')}
          onPress={() => {
            firebaseEvent();
            navigate('HRM/OVERTIME_STATISTICS');
          }}
          testID="overtime-count-more"
        />
      ) : null}
    </>
  );
}

/**
 * This year's overtime so far, above the overtime forms, with a link to the overtime statistics; a
 * count that did not load says so, with a reload, and the form stays usable.
 */
export function OvertimeCount(props: OvertimeCountProps) {
  return (
    <View style={styles.banner} testID="overtime-count">
      <Counted {...props} />
    </View>
  );
}
