import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

type RouteScreenProps = { route: { name: string } };

function RoutePlaceholder({ route }: RouteScreenProps) {
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const ROOT_ROUTES = [
  'LANDING/SPLASH',
  'LANDING/LOGIN',
  'LANDING/LANGUAGE',
  'LANDING/TRY',
  'LANDING/DISCONNECTED',
  'CAC/SUSPEND',
  'GRANT/NAVIGATOR',
] as const;

const Stack = createStackNavigator();

/** The root stack; its screens are filled in by the landing and session screens. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="LANDING/SPLASH" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
