import { ModalMenu } from '../../../../components';
import { navigate } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { menuItemsOf } from './menuItems';

export type MenuProps = {
  moduleCode: string;
  /** The annual-leave statistics module is on for the user. */
  enableF0200: boolean;
  operatingDesc?: string;
  isMenuShown: boolean;
  closeMenu(): void;
};

/** A form's "more" menu of helpful screens; the form's header icon opens it. */
export function Menu({ moduleCode, enableF0200, operatingDesc, isMenuShown, closeMenu }: MenuProps) {
  const items = menuItemsOf(moduleCode, enableF0200, operatingDesc);
  return (
    <ModalMenu
      headerText={t('more')}
      isMenuShown={isMenuShown}
      closeMenu={closeMenu}
      data={items.map((item, index) => ({
        title: item.title,
        onPress: () => navigate(item.route),
        itemProps: { testID: `form-menu-${index}` },
      }))}
    />
  );
}
