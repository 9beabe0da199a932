/*
 * Renders the hints at the foot of an opened payslip item. A hint is one sentence cut into three
 * translated pieces, the middle one being a link that reports a tracker event before it runs the
 * handler from the parent. The overtime hint depends on `overtime`, while the salary note hint is
 * shown either way.
 */
import { Icon, Text, View } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import { styles } from './styles';
import { colors } from '../../../../components/colors';

type InfoProps = { overtime: boolean; onPressCheckDetail(): void; onPressSalaryNote(): void };

const KEYS = 'hrm:F0201.Detail.PayslipCollapse';

/** The note under an opened item: where the overtime history and the payroll intro are. */
export function Info({ overtime, onPressCheckDetail, onPressSalaryNote }: InfoProps) {
  const checkDetail = (
    <Text style={styles.infoText}>
      {'1. '}
      {t(`${KEYS}.checkDetail.0`)}
      <Text
        style={styles.link}
        onPress={() => {
          tracker.trackEvent('Salary', 'Detail_Overtime');
          onPressCheckDetail();
        }}
        accessibilityRole="link"
        testID="payslipOvertimeLink"
      >
        {t(`${KEYS}.checkDetail.1`)}
      </Text>
      {t(`${KEYS}.checkDetail.2`)}
    </Text>
  );
  // The number follows the hint above: with `overtime` true the two read "1. " and "2. ", and
  // without it this one stands alone, unnumbered.
  const checkDescription = (
    <Text style={styles.infoText}>
      {overtime ? '2. ' : ''}
      {t(`${KEYS}.checkDescription.0`)}
      <Text
        style={styles.link}
        onPress={() => {
          tracker.trackEvent('Salary', 'Detail_SalaryNotice');
          onPressSalaryNote();
        }}
        accessibilityRole="link"
        testID="payslipNoteLink"
      >
        {t(`${KEYS}.checkDescription.1`)}
      </Text>
      {t(`${KEYS}.checkDescription.2`)}
    </Text>
  );
  return (
    <View style={styles.info}>
      <Icon primary name="info" size={14} color={colors.grey} />
      <View style={styles.infoText}>
        {overtime ? checkDetail : null}
        {checkDescription}
      </View>
    </View>
  );
}
