/*
 * Draws the header button that asks its owner to open or close the menu. It keeps no state: the
 * direction of a press follows the isMenuShown given at the last drawing.
 */
import { HeaderIconButton } from '../../../components';
import { t } from '../../../i18n';

export type HeaderRightProps = { isMenuShown: boolean; openMenu(): void; closeMenu(): void };

const PRESS_INTERVAL_MS = 500;

/** The header button that opens and closes the punch frame's menu. */
export function HeaderRight({ isMenuShown, openMenu, closeMenu }: HeaderRightProps) {
  const toggle = () => (isMenuShown ? closeMenu() : openMenu());
  return (
    <HeaderIconButton
      type="font-awesome"
      name="bars"
      size={28}
      onPress={toggle}
      debounceTime={PRESS_INTERVAL_MS}
      accessibilityLabel={t('more')}
      testID="punch-menu-button"
    />
  );
}
