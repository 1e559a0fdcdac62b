import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { tableStore, type TableName, type TableStatus } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';

import { TextButton } from './TextButton';

/** The line that stands in for a table's text: a wait while it is on its way, a notice once it failed. */
export function waitingText(status: TableStatus): string {
  return status === 'failed' ? Strings.tableFailed : Strings.loading;
}

/**
 * Stands where content goes until its table is in; says so plainly when the table failed, and,
 * given the table, offers to read it again.
 */
export function TableWait({
  status,
  table,
  style,
}: {
  status: TableStatus;
  table?: TableName;
  style?: StyleProp<TextStyle>;
}) {
  const failed = status === 'failed';
  const text = (
    <Text
      style={[styles.waiting, style]}
      testID={failed ? 'table-failed' : 'table-waiting'}
      accessibilityRole={failed ? 'alert' : undefined}
    >
      {waitingText(status)}
    </Text>
  );
  if (!failed || !table) return text;
  return (
    <View style={styles.failed}>
      {text}
      <TextButton
        text={Strings.tryAgain}
        size={15}
        color={Colors.accent}
        fontWeight="600"
        style={styles.retry}
        testID="table-retry"
        onPress={() => void tableStore.retry(table)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { fontSize: scalable(15), color: Colors.textMuted, textAlign: 'center', paddingVertical: 24 },
  failed: { alignItems: 'center' },
  retry: { paddingHorizontal: 16, paddingBottom: 16, marginTop: -12 },
});
