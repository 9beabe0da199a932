/*
 * Shows a strip with either a spinner or the balance text, both decided by the record passed in;
 * nothing is fetched here. The link to the statistics screen appears only once loading is over and
 * the caller allows it.
 */
import { ActivityIndicator, Button, Icon, Keyboard, StyleSheet, Text, View } from '../../../../components';
import { navigate } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import type { BalanceRecord } from './constants';
import { colors } from '../../../../components/colors';

const BLUE_TEXT = colors.denim;
const STATISTICS_DELAY_MS = 300;

/**
 * At font scale 1 one line of text needs 20 plus 20 of padding, which is 40 and below the minimum
 * of 48. Swapping the spinner for a one-line text therefore keeps the height; longer text makes
 * the strip grow.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.aliceBlue,
  },
  text: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: '14 * $fontScale',
    lineHeight: '20 * $fontScale',
    color: BLUE_TEXT,
  },
  more: { borderRadius: 15, borderColor: BLUE_TEXT, paddingVertical: 2, paddingHorizontal: 12 },
  moreTitle: { fontSize: '13 * $fontScale', color: BLUE_TEXT },
});

/**
 * Widens the touch area of the small button by 70 and heightens it by 20 without changing its
 * look.
 */
const MORE_HIT_SLOP = { top: 10, bottom: 10, left: 40, right: 30 };

/** The remaining annual and compensatory leave, above the leave form, with a link to the leave statistics. */
export function LeaveBalances({ balances, hasMore }: { balances: BalanceRecord; hasMore: boolean }) {
  return (
    <View style={styles.banner} testID="leave-balances">
      {balances.isLoading ? (
        <ActivityIndicator size="small" />
      ) : (
        <>
          <Icon primary name="pieChart" size={20} color={BLUE_TEXT} />
          <Text style={styles.text}>{balances.description}</Text>
          {hasMore ? (
            <Button
              type="outline"
              title={t('hrm:Forms.F0100.LeaveBalances.more')}
              buttonStyle={styles.more}
              titleStyle={styles.moreTitle}
              hitSlop={MORE_HIT_SLOP}
              onPress={() => {
                tracker.trackEvent('LeaveForm', 'LeaveRecord');
                Keyboard.dismiss();
                // The wait gives the keyboard, dismissed just above, time to close before the
                // screen changes.
                setTimeout(() => navigate('HRM/F0200'), STATISTICS_DELAY_MS);
              }}
              testID="leave-balances-more"
            />
          ) : null}
        </>
      )}
    </View>
  );
}
