import { StyleSheet, Text } from 'react-native';

import { styles as shared } from '@/app/ui/styles';
import { Strings } from '@/localization/Strings';

/** "Matrix (name)" for the matrix concerned. */
export function matrixTitle(name: string): string {
  return `${Strings.matrix} (${name})`;
}

export function MatrixTitle({ title }: { title: string }) {
  return (
    <Text testID="matrix-title" numberOfLines={1} style={[shared.screenTitle, styles.text]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Clear of the buttons at the top right.
  text: { marginHorizontal: 56, marginTop: 4 },
});
