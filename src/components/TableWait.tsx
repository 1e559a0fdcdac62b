import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import type { TableStatus } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';

/** The line that stands in for a table's text: a wait while it is on its way, a notice once it failed. */
export function waitingText(status: TableStatus): string {
  return status === 'failed' ? Strings.tableFailed : Strings.loading;
}

/** Stands where content goes until its table is in; says so plainly when the table failed. */
export function TableWait({ status, style }: { status: TableStatus; style?: StyleProp<TextStyle> }) {
  const failed = status === 'failed';
  return (
    <Text
      style={[styles.waiting, style]}
      testID={failed ? 'table-failed' : 'table-waiting'}
      accessibilityRole={failed ? 'alert' : undefined}
    >
      {waitingText(status)}
    </Text>
  );
}

const styles = StyleSheet.create({
  waiting: { fontSize: 15, color: Colors.grey, textAlign: 'center', paddingVertical: 24 },
});
