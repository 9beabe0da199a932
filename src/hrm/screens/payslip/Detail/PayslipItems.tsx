/*
 * Lays out a titled payslip section and picks the form of each item: with detail lines it becomes
 * a `PayslipCollapse`, without them a plain row of label and value.
 */
import { Text, View } from '../../../../components';
import type { PayslipItem } from '../../../model/lookups/payslip';
import { PayslipCollapse } from './PayslipCollapse';
import { styles } from './styles';

type PayslipItemsProps = {
  title: string;
  payslipItems: readonly PayslipItem[];
  onPressCheckDetail(): void;
  onPressSalaryNote(): void;
  /**
   * Also the stem of the item ids. The index runs over both forms, so a plain item followed by a
   * collapsible one get `${testID}-0` and `${testID}-1`.
   */
  testID: string;
};

/** One section of items; a section without items is left out. */
export function PayslipItems({
  title,
  payslipItems,
  onPressCheckDetail,
  onPressSalaryNote,
  testID,
}: PayslipItemsProps) {
  // Returns before the title is drawn, so no heading is left standing over an empty list.
  if (payslipItems.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {payslipItems.map((item, index) =>
        item.typeDetails.length > 0 ? (
          <PayslipCollapse
            key={`${item.label}-${index}`}
            payslip={item}
            childSystemic={item.childSystemic}
            onPressCheckDetail={onPressCheckDetail}
            onPressSalaryNote={onPressSalaryNote}
            testID={`${testID}-${index}`}
          />
        ) : (
          <View style={styles.row} key={`${item.label}-${index}`} testID={`${testID}-${index}`}>
            <Text style={styles.rowLabel}>{item.label}</Text>
            <Text style={styles.rowValue} numberOfLines={1}>
              {item.value}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}
