import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands.
export function MatrixScreen() {
  return (
    <View testID="MatrixScreen" style={styles.box}>
      <Text style={styles.name}>MatrixScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 17 },
});
