/*
 * Puts the entry to the salary note in the list's header, as text or as an icon depending on the
 * locale.
 */
import { HeaderIconButton, Text, Touchable } from '../../../../components';
import { tracker } from '../../../../core/tracker';
import { i18n, t } from '../../../../i18n';
import { styles } from './styles';

/** Opens the salary calculation note: a text in Chinese, an info icon in the other languages. */
export function HeaderRight({ openNote }: { openNote(): void }) {
  const label = t('hrm:F0201.Note.salaryDescription');
  const press = () => {
    tracker.trackEvent('SalaryRecord', 'SalaryNotice');
    openNote();
  };
  // Just the exact locale "zh-tw" gets the text. Both forms share the press handler, label and
  // test id, so they act alike.
  if (i18n.locale !== 'zh-tw')
    return (
      <HeaderIconButton
        name="info"
        size={22}
        onPress={press}
        accessibilityLabel={label}
        testID="payslipNoteButton"
      />
    );
  return (
    <Touchable onPress={press} accessibilityLabel={label} testID="payslipNoteButton">
      <Text style={styles.headerText}>{t('hrm:F0201.Master.HeaderRight.salaryDescription')}</Text>
    </Touchable>
  );
}
