/*
 * Renders an expense period as a pressable summary, with its number, date range and subtotal,
 * above a detail panel that starts closed. Pressing the summary flips local state, which both
 * mounts the panel and turns the arrow. Amounts arrive as finished text, so nothing is calculated
 * or formatted here. The sequence number also builds the test ids, so it must differ between
 * entries shown together.
 */
import { useState } from 'react';
import { Icon, StyleSheet, Text, Touchable, View } from '../../../../../components';
import { t } from '../../../../../i18n';
import { DETAIL_COLORS, detailStyles } from '../../fields';

/**
 * The expense names double as lookup keys for the panel rows and as the ends of their test ids, so
 * renaming one means changing the row table too.
 */
type SubTotalProps = {
  sequenceNum: number;
  dateRange: string;
  amount: string;
  transportExpense: string;
  accommodationExpense: string;
  mealExpense: string;
  otherExpense: string;
  remark: string;
};

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DETAIL_COLORS.label,
  },
  numberText: { fontSize: '12 * $fontScale', color: DETAIL_COLORS.title },
  lines: { flex: 1 },
  line: { fontSize: '14 * $fontScale', color: DETAIL_COLORS.value },
  panel: { paddingLeft: 32, paddingBottom: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: '13 * $fontScale', color: DETAIL_COLORS.title },
});

/**
 * Label key and prop name of each panel row, in display order. The const assertion keeps the names
 * literal, so indexing the props with them yields a string, and the satisfies clause makes a
 * misspelt name fail to compile.
 */
const PANEL_ROWS = [
  ['hrm:FormDetails.MainForm.F01108.SubTotal.transportExpense', 'transportExpense'],
  ['hrm:FormDetails.MainForm.F01108.SubTotal.accommodationExpense', 'accommodationExpense'],
  ['hrm:FormDetails.MainForm.F01108.SubTotal.mealExpense', 'mealExpense'],
  ['hrm:FormDetails.MainForm.F01108.SubTotal.otherExpense', 'otherExpense'],
] as const satisfies readonly (readonly [string, keyof SubTotalProps])[];

/** One period of expenses: a summary row that opens a panel of its converted amounts and remark. */
export function SubTotal(props: SubTotalProps) {
  // Each entry holds its own flag, so several panels can be open at once.
  const [isOpen, setOpen] = useState(false);
  const { sequenceNum, dateRange, amount, remark } = props;
  // Prefix of the entry's test ids: number 2 gives "expense-entry-2", its panel
  // "expense-entry-2-panel" and its meal row "expense-entry-2-mealExpense".
  const testID = `expense-entry-${sequenceNum}`;
  return (
    <View style={detailStyles.row} testID={testID}>
      <Text style={detailStyles.title}>{t('hrm:FormDetails.MainForm.F01108.SubTotal.expDetail')}</Text>
      <Touchable
        onPress={() => setOpen((open) => !open)}
        contentContainerStyle={styles.summary}
        accessibilityLabel={dateRange}
        testID={`${testID}-summary`}
      >
        <View style={styles.number}>
          <Text style={styles.numberText}>{sequenceNum}</Text>
        </View>
        <View style={styles.lines}>
          <Text style={styles.line}>{dateRange}</Text>
          <Text style={styles.line} testID={`${testID}-amount`}>
            {`${t('hrm:FormDetails.MainForm.F01108.SubTotal.subtotal')} ${amount}`}
          </Text>
        </View>
        <Icon primary name={isOpen ? 'up' : 'down'} size={18} color={DETAIL_COLORS.title} />
      </Touchable>
      {isOpen ? (
        <View style={styles.panel} testID={`${testID}-panel`}>
          <View style={styles.pair}>
            <Text style={styles.label}>{t('hrm:FormDetails.MainForm.F01108.SubTotal.dateRange')}</Text>
            <Text style={styles.line}>{dateRange}</Text>
          </View>
          {PANEL_ROWS.map(([key, field]) => (
            <View key={field} style={styles.pair}>
              <Text style={styles.label}>{t(key)}</Text>
              <Text style={styles.line} testID={`${testID}-${field}`}>
                {props[field]}
              </Text>
            </View>
          ))}
          <Text style={[styles.label, styles.pair]}>
            {t('hrm:FormDetails.MainForm.F01108.SubTotal.remark')}
          </Text>
          <Text style={styles.line} testID={`${testID}-remark`}>
            {remark}
          </Text>
        </View>
      ) : null}
      <View style={detailStyles.divider} />
    </View>
  );
}
