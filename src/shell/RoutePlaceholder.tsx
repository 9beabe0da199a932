import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Button, StyleSheet } from '../components';
import type { NavigatorScreenProps, RouteTitle, ScreenNavigation } from '../core/navigation';
import { t } from '../i18n';
import { GRANT_FRONTPAGE } from './routes';
import { goBackOrHome, type MainStackNavigation } from './HeaderLeft';
import { titleText } from './presentation';
import { colors } from '../components/colors';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, color: colors.text, marginBottom: 24 },
});

/** The main stack's navigation, found from a screen of it or of a navigator nested in one of its screens. */
function mainStackOf(navigation: ScreenNavigation): MainStackNavigation | undefined {
  let current: ScreenNavigation | undefined = navigation;
  while (current && !current.getState().routeNames.includes(GRANT_FRONTPAGE)) current = current.getParent();
  return current as MainStackNavigation | undefined;
}

export type PlaceholderOptions = {
  title?: RouteTitle;
  /** Offers the way back down the main stack, home at last; not on the home tabs or the suspend gate. */
  canLeave: boolean;
};

/** Stands in for a screen not built yet: shows the route's title, or its name when it has none. */
export function createPlaceholder({
  title,
  canLeave,
}: PlaceholderOptions): ComponentType<NavigatorScreenProps> {
  return function RoutePlaceholder({ navigation, route }: NavigatorScreenProps) {
    const main = canLeave ? mainStackOf(navigation) : undefined;
    return (
      <View style={styles.screen} testID={`route-${route.name}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {titleText(title) || route.name}
        </Text>
        {main && (
          <Button title={t('back')} onPress={() => goBackOrHome(main)} testID="route-placeholder-back" />
        )}
      </View>
    );
  };
}
