/*
 * Draws three amount lines from figures the caller has already worked out. Nothing is subtracted
 * or checked here, so `calculatedAmountOfMoney` must already agree with `total` and
 * `temporaryLoans`. The lines share `moneyText`, which is exported too, so a change to it also
 * reaches its importers.
 */
import type { StyleProp } from 'react-native';
import { StyleSheet, Text, View, type ViewStyle } from '../../components';
import { t } from '../../i18n';
import { wholeAmountText } from './form/fields/Payment/expenseItem';
import { colors } from '../../components/colors';

type ExpenseRecapProps = {
  hide?: boolean;
  total: number;
  temporaryLoans: number;
  calculatedAmountOfMoney: number;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.cream },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  amount: { fontSize: '14 * $fontScale', color: colors.text },
  payable: { fontWeight: 'bold', color: colors.tangerine },
});

/** An amount as money: "$ " and whole units with grouping commas. */
export const moneyText = (amount: number): string => `$ ${wholeAmountText(amount)}`;

/**
 * `isPayable` puts the bold tangerine style after the plain one, so its colour wins. When it is
 * false the style array holds `false`, which React Native ignores.
 */
function CostDescription({
  label,
  amount,
  isPayable = false,
}: {
  label: string;
  amount: number;
  isPayable?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, isPayable && styles.payable]}>{moneyText(amount)}</Text>
    </View>
  );
}

/** The totals of an expense claim: its sum, the loan already received and what remains to be paid. */
export function ExpenseRecap({
  hide = false,
  total,
  temporaryLoans,
  calculatedAmountOfMoney,
  style,
}: ExpenseRecapProps) {
  // A hidden recap leaves no view behind, so it takes up no space and its `testID` cannot be
  // found.
  if (hide) return null;
  return (
    <View style={[styles.bar, style]} testID="expense-recap">
      <CostDescription label={t('hrm:Forms.F01108.total')} amount={total} />
      <CostDescription label={t('hrm:Forms.F01108.Debt.temporaryLoan')} amount={temporaryLoans} />
      <CostDescription
        label={t('hrm:Forms.F01108.calculatedAmountOfMoney')}
        amount={calculatedAmountOfMoney}
        isPayable
      />
    </View>
  );
}
