import { useLayoutEffect, type ReactNode } from 'react';
import { Icon } from '../../../../components';
import { t } from '../../../../i18n';
import { routeParams } from './routeParams';
import type { FormNavigation } from './types';
import type { ScreenProps } from '../../../../core/navigation';

/** What a form's route carries for its header: the menu's switch and the back routine. */
export type FormRouteParams = { switchMenu(visible: boolean): void; backHandler(): boolean };

const ICON_SIZE = 28;

/**
 * The form's header: the back icon runs the route's back routine (else goes back), and with a menu
 * the "more" icon opens it; without one the form may give its own right side. Set before the first
 * paint and again when the routines change.
 */
export function useFormHeader(
  navigation: FormNavigation,
  route: ScreenProps['route'],
  hasMenu: boolean,
  renderRight?: () => ReactNode,
) {
  const { switchMenu, backHandler } = routeParams<FormRouteParams>(route);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Icon
          primary
          name="left"
          size={ICON_SIZE}
          color="white"
          onPress={() => (backHandler ? backHandler() : navigation.goBack())}
          accessibilityLabel={t('back')}
          testID="header-back"
        />
      ),
      headerRight: () =>
        hasMenu ? (
          <Icon
            primary
            name="more"
            size={ICON_SIZE}
            color="white"
            onPress={() => switchMenu?.(true)}
            accessibilityLabel={t('more')}
            testID="header-more"
          />
        ) : (
          (renderRight?.() ?? null)
        ),
    });
  }, [navigation, switchMenu, backHandler, hasMenu, renderRight]);
}
