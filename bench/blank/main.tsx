/*
 * Draws one word inside a tab navigator nested in a stack, with no store or data, as the baseline
 * that the app's cold start and initial script size are divided by.
 */
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const Blank = () => (
  <View>
    <Text>blank</Text>
  </View>
);

const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Tab" component={Blank} />
  </Tabs.Navigator>
);

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Blank', () => App);
// Looks the component up by its key, so the registration must come first and use the same name.
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
