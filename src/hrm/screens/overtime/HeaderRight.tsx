import { HeaderIconButton } from '../../../components';
import { t } from '../../../i18n';

/** The info icon of the overtime statistics' header. */
export function HeaderRight({ showInfo }: { showInfo(): void }) {
  return (
    <HeaderIconButton
      name="info"
      size={22}
      onPress={showInfo}
      accessibilityLabel={t('hrm:OverTimeStatistics.intro')}
      testID="overtimeInfoButton"
    />
  );
}
