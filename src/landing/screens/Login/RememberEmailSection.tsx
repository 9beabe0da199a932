import { Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import { I18N_PREFIX } from './constants';
import { styles } from './styles';

export type RememberEmailSectionProps = { isChecked: boolean; onToggle(): void };

/** The remember-account row; pressing the row or its box flips the choice. */
export function RememberEmailSection({ isChecked, onToggle }: RememberEmailSectionProps) {
  const label = t(`${I18N_PREFIX}.rememberEmail`);
  return (
    <TouchableOpacity
      style={styles.rememberRow}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={label}
      testID="rememberEmail"
    >
      <Icon
        name={isChecked ? 'check-square' : 'square-o'}
        size={20}
        color={isChecked ? colors.orange : colors.grey}
      />
      <Text style={styles.rememberText}>{label}</Text>
    </TouchableOpacity>
  );
}
