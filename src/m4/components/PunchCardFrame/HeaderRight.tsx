import { Button, Icon, StyleSheet } from '../../../components';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

export type HeaderRightProps = { isMenuShown: boolean; openMenu(): void; closeMenu(): void };

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
const PRESS_INTERVAL_MS = 500;

const styles = StyleSheet.create({ button: { backgroundColor: 'transparent', paddingHorizontal: 12 } });

/** The header button that opens and closes the punch frame's menu. */
export function HeaderRight({ isMenuShown, openMenu, closeMenu }: HeaderRightProps) {
  const toggle = () => (isMenuShown ? closeMenu() : openMenu());
  return (
    <Button
      transparent
      icon={<Icon name="bars" size={28} color={colors.white} />}
      buttonStyle={styles.button}
      hitSlop={HIT_SLOP}
      onPress={toggle}
      debounceTime={PRESS_INTERVAL_MS}
      accessibilityLabel={t('more')}
      testID="punch-menu-button"
    />
  );
}
