/*
 * Draws one payslip item as a pressable row that unfolds its detail lines and the hints below
 * them. A press goes through `toggle`, which alone changes the fold state, and the lines and
 * `Info` are mounted just while it is open. Navigation stays with the parent, whose two handlers
 * are passed straight on to `Info`.
 */
import { useState } from 'react';
import { Icon, LayoutAnimation, Text, TouchableOpacity, View } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import type { PayslipItem } from '../../../model/lookups/payslip';
import { Info } from './Info';
import { styles } from './styles';
import { lineName, salaryItemTitle, timeToTimeString } from './texts';
import { colors } from '../../../../components/colors';

type PayslipCollapseProps = {
  payslip: PayslipItem;
  /**
   * Kind that decides how the lines are titled: under kind 16 a line named "1.5" reads as the rate
   * text followed by "x 1.5", under kind 14 the name fills in the year text.
   */
  childSystemic: PayslipItem['childSystemic'];
  onPressCheckDetail(): void;
  onPressSalaryNote(): void;
  testID: string;
};

/** An item with detail lines, opened by a press unless it is an adjustment. */
export function PayslipCollapse({
  payslip,
  childSystemic,
  onPressCheckDetail,
  onPressSalaryNote,
  testID,
}: PayslipCollapseProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const lines = payslip.typeDetails;
  const toggle = () => {
    // An adjustment stays closed for good, which matches the arrow left out of its row.
    if (payslip.adjust) return;
    // Configures the next layout change, so it must come before the state update that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `isExpanded` still holds the old value here, so opening is counted and closing is not.
    if (!isExpanded) tracker.trackEvent('Salary', 'Detail');
    setIsExpanded(!isExpanded);
  };
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={toggle}
        accessibilityLabel={payslip.label}
        testID={testID}
      >
        <Text style={styles.rowLabel}>{payslip.label}</Text>
        {payslip.adjust ? null : (
          <Icon
            primary
            name={isExpanded ? 'up' : 'down'}
            size={14}
            color={colors.grey}
            containerStyle={styles.arrow}
          />
        )}
        <Text style={styles.rowValue} numberOfLines={1}>
          {payslip.value}
        </Text>
      </TouchableOpacity>
      {isExpanded ? (
        <View testID={`${testID}-details`}>
          {lines.map((line, index) => (
            <View style={styles.line} key={`${line.name}-${index}`}>
              <Text style={styles.lineTitle}>{salaryItemTitle(lineName(line), childSystemic)}</Text>
              <Text style={styles.lineValue}>{timeToTimeString(line.values)}</Text>
            </View>
          ))}
          <Info
            overtime={payslip.overtime}
            onPressCheckDetail={onPressCheckDetail}
            onPressSalaryNote={onPressSalaryNote}
          />
        </View>
      ) : null}
    </View>
  );
}
