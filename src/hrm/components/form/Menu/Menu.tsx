import { useEffect, useState } from 'react';
import { ModalMenu } from '../../../../components';
import { navigate } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import type { FormNavigation } from '../engine/types';
import { menuItemsOf } from './menuItems';

export type MenuProps = {
  navigation: Pick<FormNavigation, 'setParams'>;
  moduleCode: string;
  /** The annual-leave statistics module is on for the user. */
  enableF0200: boolean;
  operatingDesc?: string;
};

/** A form's "more" menu of helpful screens; the form's header icon opens it through `switchMenu`. */
export function Menu({ navigation, moduleCode, enableF0200, operatingDesc }: MenuProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    navigation.setParams({ switchMenu: setVisible });
  }, [navigation]);
  const items = menuItemsOf(moduleCode, enableF0200, operatingDesc);
  return (
    <ModalMenu
      headerText={t('more')}
      isMenuShown={visible}
      closeMenu={() => setVisible(false)}
      data={items.map((item, index) => ({
        title: item.title,
        onPress: () => navigate(item.routerName, item.params),
        itemProps: { testID: `form-menu-${index}` },
      }))}
    />
  );
}
