/*
 * Shows a foldable section of leave amounts in the payslip detail. The four leave props are first
 * flattened into label and value pairs, and that flat list decides both whether the section
 * appears and what it lists once opened. The fold state lives in the component, so a fresh mount
 * starts closed.
 */
import { useState } from 'react';
import { Icon, Text, TouchableOpacity, View } from '../../../../components';
import { t } from '../../../../i18n';
import { styles } from './styles';
import { leaveValueText, type LeaveAmount } from './texts';
import { colors } from '../../../../components/colors';

type LeaveRecordProps = {
  remainAnnualLeaves: readonly LeaveAmount[];
  remainRestLeave: LeaveAmount | null;
  usedAnnualLeaves: readonly LeaveAmount[];
  usedRestLeave: LeaveAmount | null;
};

const KEYS = 'hrm:F0201.Detail.LeaveRecord';

type Row = { label: string; value: string };

/**
 * The order here is the order on screen: taken annual, taken compensatory, remaining annual,
 * remaining compensatory. A null rest leave adds no row, so two taken annual entries, no taken
 * rest leave and one remaining annual entry give three rows. Several taken annual entries share
 * one label, which is why the row keys also carry the index.
 */
const rowsOf = ({
  remainAnnualLeaves,
  remainRestLeave,
  usedAnnualLeaves,
  usedRestLeave,
}: LeaveRecordProps): Row[] => [
  ...usedAnnualLeaves.map((leave) => ({
    label: t(`${KEYS}.leaveTakenAnnualLeave`),
    value: leaveValueText(leave),
  })),
  ...(usedRestLeave
    ? [{ label: t(`${KEYS}.leaveTakenCompensatoryLeave`), value: leaveValueText(usedRestLeave) }]
    : []),
  ...remainAnnualLeaves.map((leave) => ({
    label: `${t(`${KEYS}.remainingAnnualLeave`, { year: leave.year })}${leave.extend ? t(`${KEYS}.extension`) : ''}`,
    value: leaveValueText(leave),
  })),
  ...(remainRestLeave
    ? [{ label: t(`${KEYS}.remainingCompensatoryLeave`), value: leaveValueText(remainRestLeave) }]
    : []),
];

/** The month's annual and compensatory leave taken and left, folded at first; nothing when there is none. */
export function LeaveRecord(props: LeaveRecordProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const rows = rowsOf(props);
  // Has to stay below `useState`, since React needs the same hooks to run in every render, with or
  // without rows.
  if (rows.length === 0) return null;
  const title = t(`${KEYS}.annualLeaveAndCompensatoryLeaveRecords`);
  return (
    <View style={styles.section} testID="payslipLeaveRecord">
      <TouchableOpacity
        style={styles.row}
        onPress={() => setIsExpanded(!isExpanded)}
        accessibilityLabel={title}
        testID="payslipLeaveRecord-toggle"
      >
        <Text style={[styles.rowLabel, styles.sectionTitle]}>{title}</Text>
        <Icon
          primary
          name={isExpanded ? 'up' : 'down'}
          size={14}
          color={colors.grey}
          containerStyle={styles.arrow}
        />
      </TouchableOpacity>
      {isExpanded
        ? rows.map((row, index) => (
            <View style={styles.row} key={`${row.label}-${index}`} testID={`payslipLeave-${index}`}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}
