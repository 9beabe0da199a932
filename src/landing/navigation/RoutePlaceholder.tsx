import { Text, View } from 'react-native';
import { StyleSheet } from '../../components';
import { titleText } from './presentation';
import { MAIN_STACK_ROUTES } from './routes';

type RoutePlaceholderProps = { route: { name: string } };

const TITLES = new Map(MAIN_STACK_ROUTES.map((entry) => [entry.name, entry.title]));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#292929' },
});

/** Stands in for a screen not built yet: shows the route's title, or its name when it has none. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  const title = titleText(TITLES.get(route.name)) || route.name;
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
