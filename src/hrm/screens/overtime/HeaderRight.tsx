import { Icon, Touchable } from '../../../components';
import { t } from '../../../i18n';

/** The info icon of the overtime statistics' header. */
export function HeaderRight({ showInfo }: { showInfo(): void }) {
  return (
    <Touchable
      onPress={showInfo}
      accessibilityLabel={t('hrm:OverTimeStatistics.intro')}
      testID="overtimeInfoButton"
    >
      <Icon primary name="info" size={22} color="#ffffff" />
    </Touchable>
  );
}
