import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands.
export function TranscriptionList() {
  return (
    <View testID="TranscriptionList" style={styles.box}>
      <Text style={styles.name}>TranscriptionList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 17 },
});
