/*
 * Draws a pressable bar with the year it is given. It keeps no year of its own: a press only calls
 * `navigationToYears`, so the text changes once the parent renders the bar with another
 * `selectedYear`.
 */
import { Icon, Text, TouchableOpacity } from '../../../../components';
import { t } from '../../../../i18n';
import { styles } from './styles';
import { colors } from '../../../../components/colors';

export type SearchBarProps = { selectedYear: number; navigationToYears(): void };

/** The year bar over the list; a press opens the year picker. */
export function SearchBar({ selectedYear, navigationToYears }: SearchBarProps) {
  return (
    <TouchableOpacity
      style={styles.yearBar}
      onPress={navigationToYears}
      accessibilityLabel={t('hrm:F0201.Years.yearSelect')}
      testID="payslipYearBar"
    >
      <Icon primary name="calendar" size={18} color={colors.blue} />
      <Text style={styles.yearText}>{selectedYear}</Text>
      <Icon primary name="down" size={16} color={colors.grey} />
    </TouchableOpacity>
  );
}
