import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands.
export function Transcription() {
  return (
    <View testID="Transcription" style={styles.box}>
      <Text style={styles.name}>Transcription</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 17 },
});
