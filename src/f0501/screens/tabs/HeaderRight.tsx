import { HeaderIconButton } from '../../../components';
import { navigate } from '../../../core/navigation';
import { t } from '../../../i18n';

/** The header's information button: opens the shift help page. */
export function HeaderRight() {
  return (
    <HeaderIconButton
      name="info"
      onPress={() => navigate('/F0501/SHIFT_MEMO')}
      accessibilityLabel={t('f0501:ShiftMemo.shiftInformation')}
      testID="shift-help"
    />
  );
}
