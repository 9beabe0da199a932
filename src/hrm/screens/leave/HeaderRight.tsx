/*
 * Renders a header button that records the press in the tracker and then calls the given callback,
 * leaving the destination to the caller.
 */
import { HeaderIconButton } from '../../../components';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';

/** The info icon of the leave statistics' header. */
export function HeaderRight({ navigateToInfo }: { navigateToInfo(): void }) {
  return (
    <HeaderIconButton
      name="info"
      size={22}
      onPress={() => {
        tracker.trackEvent('OffList', 'Infor');
        navigateToInfo();
      }}
      accessibilityLabel={t('hrm:F0200.HeaderRight.intro')}
      testID="leaveInfoButton"
    />
  );
}
