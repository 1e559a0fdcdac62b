import { Text, View } from 'react-native';

// Placeholder until the tab navigator lands.
export function Navigation() {
  return (
    <View testID="Navigation">
      <Text style={{ color: '#fff' }}>MatrixScreen</Text>
    </View>
  );
}
