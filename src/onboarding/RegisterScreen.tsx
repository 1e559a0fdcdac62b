import { Text, View } from 'react-native';

// Placeholder until registration lands.
export function RegisterScreen(_props: { appSetUserData: () => void }) {
  return (
    <View testID="RegisterScreen">
      <Text style={{ color: '#fff' }}>RegisterScreen</Text>
    </View>
  );
}
