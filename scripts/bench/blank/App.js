// The baseline of `npm run bench`: four bottom tabs, one text each, nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Made at module level so that the navigator keeps one identity across renders of App.
 */
const Tab = createBottomTabNavigator();
/**
 * Returns a new component per label, closed over it: tab('One') shows "One" under the testID
 * text-One.
 */
const tab = (label) =>
  function Screen() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID={`text-${label}`}>{label}</Text>
      </View>
    );
  };
/**
 * Built once, outside App: components created during a render would be new types each time, and
 * React would remount the screens.
 */
const TABS = ['One', 'Two', 'Three', 'Four'].map((name) => [name, tab(name)]);

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {TABS.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
