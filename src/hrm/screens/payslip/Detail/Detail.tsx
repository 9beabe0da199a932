/*
 * Shows one payslip, or a loading, error or empty view in its place. The load is resolved step by
 * step: no usable outcome, a failed outcome, accepted but null data, and only then the payslip
 * itself. The header button is installed through the navigation options and reaches the current
 * callbacks through a ref. The page fetches nothing itself; it asks for another attempt through
 * reload.
 */
import { useEffect, useLayoutEffect } from 'react';
import { LinearGradient, LoadingView, ScrollView, Text, View } from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation';
import type { Load } from '../../../../core/outcome/load';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import type { Payslip } from '../../../model/lookups/payslip';
import { NoDataOrErrorComponent } from '../Master/NoDataOrErrorComponent';
import { HeaderRight } from './HeaderRight';
import { LeaveRecord } from './LeaveRecord';
import { PayslipItems } from './PayslipItems';
import { styles } from './styles';
import { colors } from '../../../../components/colors';

export type DetailProps = {
  navigation: ScreenProps['navigation'];
  /**
   * Passed on to the header button, the only place on this page where it makes a difference.
   */
  demo: boolean;
  /** The payslip, loaded as the page opens. */
  payslip: Load<Payslip | null>;
  /**
   * Offered only in the error view; the empty view has no reload button.
   */
  reload(): void;
  onPressCheckDetail(): void;
  onPressSalaryNote(): void;
  exportPayrollBag(): void;
  openConsultation(): void;
  /**
   * Called when the page opens, whatever state the load is in.
   */
  triggerSalaryDetailRating(): void;
};

/**
 * Kept outside the component so that the gradient gets the same array on each render.
 */
const CARD_COLORS = [colors.blue, colors.teal];

/** One payslip: the header card, the totals, the item sections, the leave record and the remark. */
export function Detail({
  navigation,
  demo,
  payslip: load,
  reload,
  onPressCheckDetail,
  onPressSalaryNote,
  exportPayrollBag,
  openConsultation,
  triggerSalaryDetailRating,
}: DetailProps) {
  // Holds the newest callbacks, so the header need not be set again whenever the parent passes new
  // functions.
  const latest = useLastRef({
    exportPayrollBag,
    openConsultation,
    triggerSalaryDetailRating,
  });

  // A layout effect sets the button before the screen is painted. It depends on demo because that
  // value is captured by the header, while the two callbacks are read from the ref at the time of
  // the press.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight
          demo={demo}
          exportPayrollBag={() => latest.current.exportPayrollBag()}
          openConsultation={() => latest.current.openConsultation()}
        />
      ),
    });
  }, [navigation, demo, latest]);

  // The effect depends on the ref and not on the callback, so a new function from the parent does
  // not trigger the rating again.
  useEffect(() => latest.current.triggerSalaryDetailRating(), [latest]);

  const { outcome } = load;
  // While a reload runs, an accepted payslip stays on screen, but a failed outcome gives way to
  // the loading view, so pressing reload visibly does something. Without an outcome the page shows
  // loading even if isLoading is false.
  if (!outcome || (load.isLoading && outcome.kind !== 'accepted')) return <LoadingView />;
  if (outcome.kind !== 'accepted') {
    return (
      <NoDataOrErrorComponent
        background="loadingError"
        message={t('hrm:F0201.Detail.error')}
        isShowReloadButton
        reloadTitle={t('hrm:F0201.Detail.reload')}
        reload={reload}
        testID="payslipDetailError"
      />
    );
  }
  // Null is a valid accepted answer, meaning there is no payslip, and gets its own message instead
  // of the error view.
  const payslip = outcome.data;
  if (!payslip) {
    return (
      <NoDataOrErrorComponent
        background="noData"
        message={t('hrm:F0201.Detail.noData')}
        testID="payslipDetailEmpty"
      />
    );
  }
  // The four item sections share the same two handlers, so they are spread into each one.
  const sectionProps = { onPressCheckDetail, onPressSalaryNote };
  const { remark } = payslip;
  // The card and the totals sit outside the ScrollView and stay in place while the sections scroll
  // beneath them. Amounts and dates are printed as the payslip holds them, without formatting
  // here. An empty remark drops its whole section, title included.
  return (
    <View style={styles.page} testID="payslipDetail">
      <LinearGradient colors={CARD_COLORS} style={styles.card}>
        <Text style={styles.cardName} numberOfLines={1}>
          {payslip.name}
        </Text>
        <Text style={styles.cardPeriod} numberOfLines={1}>
          {payslip.payPeriod}
        </Text>
        <View style={styles.cardRow}>
          <Text style={styles.cardLabel}>{t('hrm:F0201.Detail.actuallyGrant')}</Text>
          <Text style={styles.cardLabel} numberOfLines={1}>
            {payslip.payDate}
          </Text>
        </View>
        <Text style={styles.netPay} numberOfLines={1} testID="payslipNetPay">
          {payslip.netPay}
        </Text>
      </LinearGradient>
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{t('hrm:F0201.Detail.addTotal')}</Text>
          <Text style={styles.totalValue} numberOfLines={1} testID="payslipGrossPay">
            {payslip.grossPay}
          </Text>
        </View>
        <View style={[styles.total, styles.totalGap]}>
          <Text style={styles.totalLabel}>{t('hrm:F0201.Detail.subTotal')}</Text>
          <Text style={styles.totalValue} numberOfLines={1} testID="payslipDeductions">
            {payslip.totalDeductions}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <PayslipItems
          title={t('hrm:F0201.Detail.salaryStructure')}
          payslipItems={payslip.salaryStructure}
          testID="payslipStructure"
          {...sectionProps}
        />
        <PayslipItems
          title={t('hrm:F0201.Detail.addItem')}
          payslipItems={payslip.additions}
          testID="payslipAdditions"
          {...sectionProps}
        />
        <PayslipItems
          title={t('hrm:F0201.Detail.subItem')}
          payslipItems={payslip.deductions}
          testID="payslipDeductionItems"
          {...sectionProps}
        />
        <PayslipItems
          title={t('hrm:F0201.Detail.pension')}
          payslipItems={payslip.pensions}
          testID="payslipPensions"
          {...sectionProps}
        />
        <LeaveRecord
          usedAnnualLeaves={payslip.usedAnnualLeaves}
          usedRestLeave={payslip.usedRestLeave}
          remainAnnualLeaves={payslip.remainAnnualLeaves}
          remainRestLeave={payslip.remainRestLeave}
        />
        {remark ? (
          <View style={styles.section} testID="payslipRemark">
            <Text style={styles.sectionTitle}>{t('hrm:F0201.Detail.remark')}</Text>
            <Text style={styles.remark}>{remark}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
