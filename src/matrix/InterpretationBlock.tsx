import { StyleSheet, Text, View } from 'react-native';

import type { Interpretation } from './channels';

export interface InterpretationBlockProps {
  entry: Interpretation;
}

const BODY_FIELDS = ['description', 'text', 'text2', 'text3'] as const;

/** One record of a channel: its title and texts, each left out when empty. */
export function InterpretationBlock({ entry }: InterpretationBlockProps) {
  return (
    <View style={styles.block} testID="interpretation-block">
      {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
      {BODY_FIELDS.map((field) =>
        entry[field] ? (
          <Text key={field} style={styles.body}>
            {entry[field]}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: { fontSize: 20, color: '#2A3361', marginBottom: 10 },
  body: { fontSize: 15, color: '#7E879D', lineHeight: 21, marginBottom: 8 },
});
