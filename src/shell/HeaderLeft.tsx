import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderIconButton } from '../components';
import { t } from '../i18n';
import { GRANT_FRONTPAGE } from './routes';

const ICON_SIZE = 28;

export type MainStackNavigation = Pick<StackNavigationProp<ParamListBase>, 'getState' | 'goBack' | 'reset'>;

/** Goes back one screen of the main stack, or, when it holds a single route, resets it to the home tabs. */
export function goBackOrHome(navigation: MainStackNavigation): void {
  if (navigation.getState().routes.length <= 1) {
    navigation.reset({ index: 0, routes: [{ name: GRANT_FRONTPAGE }] });
  } else {
    navigation.goBack();
  }
}

type HeaderLeftProps = {
  navigation: MainStackNavigation;
  /** What the header reports. */
  canGoBack?: boolean;
};

/**
 * The back arrow of the main stack: goes back one screen, or, when the stack holds a single
 * route, resets it to the home tabs. A lone route other than the home tabs always shows it, so
 * that the user can get home.
 */
export function HeaderLeft({ navigation, canGoBack = false }: HeaderLeftProps) {
  const { routes } = navigation.getState();
  const isLoneFeatureRoute = routes.length <= 1 && routes[0]?.name !== GRANT_FRONTPAGE;
  if (!canGoBack && !isLoneFeatureRoute) return null;
  return (
    <HeaderIconButton
      name="left"
      size={ICON_SIZE}
      onPress={() => goBackOrHome(navigation)}
      accessibilityLabel={t('back')}
      testID="header-back"
    />
  );
}

type RootHeaderLeftProps = { canGoBack?: boolean; onPress: () => void };

/** The back arrow of the root stack's headers; draws nothing when there is no screen to go back to. */
export function RootHeaderLeft({ canGoBack = false, onPress }: RootHeaderLeftProps) {
  if (!canGoBack) return null;
  return (
    <HeaderIconButton
      name="left"
      size={ICON_SIZE}
      onPress={onPress}
      accessibilityLabel={t('back')}
      testID="header-back"
    />
  );
}
