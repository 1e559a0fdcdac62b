import { StyleSheet, Text, View } from 'react-native';

// Stand-in until the real screen lands.
export function YesNoScreen() {
  return (
    <View testID="YesNoScreen" style={styles.box}>
      <Text style={styles.name}>YesNoScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 17 },
});
