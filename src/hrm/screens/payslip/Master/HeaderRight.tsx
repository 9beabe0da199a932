import { Icon, Text, Touchable } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { i18n, t } from '../../../../i18n';
import { styles } from './styles';

/** Opens the salary calculation note: a text in Chinese, an info icon in the other languages. */
export function HeaderRight({ openNote }: { openNote(): void }) {
  const label = t('hrm:F0201.Note.salaryDescription');
  return (
    <Touchable
      onPress={() => {
        tracker.trackEvent('SalaryRecord', 'SalaryNotice');
        openNote();
      }}
      accessibilityLabel={label}
      testID="payslipNoteButton"
    >
      {i18n.locale === 'zh-tw' ? (
        <Text style={styles.headerText}>{t('hrm:F0201.Master.HeaderRight.salaryDescription')}</Text>
      ) : (
        <Icon primary name="info" size={22} color="#ffffff" />
      )}
    </Touchable>
  );
}
