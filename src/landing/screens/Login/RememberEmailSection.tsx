/*
 * Draws the remember-account checkbox of the login form as a controlled row: the tick follows
 * `isChecked`, and a press calls `onToggle`, so the box changes once the parent passes a new
 * value.
 */
import { CheckBox } from '../../../components';
import { t } from '../../../i18n';
import { colors as palette } from '../../../components/colors';
import { I18N_PREFIX } from './constants';
import { styles } from './styles';

type RememberEmailSectionProps = { isChecked: boolean; onToggle(): void };

/** The remember-account row; pressing the row or its box flips the choice. */
export function RememberEmailSection({ isChecked, onToggle }: RememberEmailSectionProps) {
  return (
    <CheckBox
      title={t(`${I18N_PREFIX}.rememberEmail`)}
      checked={isChecked}
      onPress={onToggle}
      size={20}
      checkedColor={palette.orange}
      uncheckedColor={palette.grey}
      containerStyle={styles.rememberRow}
      textStyle={styles.rememberText}
      testID="rememberEmail"
    />
  );
}
