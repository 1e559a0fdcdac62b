import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands.
export function TwoCards() {
  return (
    <View testID="TwoCards" style={styles.box}>
      <Text style={styles.name}>TwoCards</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 17 },
});
