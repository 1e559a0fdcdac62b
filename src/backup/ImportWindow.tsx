/*
 * Shows what a chosen backup file holds and asks whether it should replace the data on this
 * device. The summary comes from readBackup after unreadable entries were left out, so the counts
 * are those of the data to be imported, not of the raw file. The window keeps no state: ImportFlow
 * mounts it while there is an offer and clears that offer on replace as well as on cancel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { instantOf } from '@/app/core/calendarDate';
import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { GradientButton } from '@/components/GradientButton';
import { ModalWindow } from '@/components/ModalWindow';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';

import type { BackupSummary } from './backupFile';

interface ImportWindowProps {
  summary: BackupSummary;
  onReplace: () => void;
  onClose: () => void;
}

/** What the chosen file holds, and the question whether it replaces this device's data. */
export function ImportWindow({ summary, onReplace, onClose }: ImportWindowProps) {
  // The label doubles as the React key below, so no two labels may read the same in any language.
  // The birth date is a calendar date and goes through instantOf before formatting, while
  // exportedAt is already a Date. A summary without a name gives five rows instead of six; a count
  // of zero still shows, as "0".
  const rows: [string, string][] = [
    [Strings.birthDay, Utils.localeDate(instantOf(summary.birthDate))],
    ...(summary.name ? [[Strings.name, summary.name] as [string, string]] : []),
    [Strings.importPeople, String(summary.people)],
    [Strings.importCouples, String(summary.couples)],
    [Strings.importJournal, String(summary.journalEntries)],
    [Strings.importExported, Utils.localeDate(summary.exportedAt)],
  ];
  return (
    <ModalWindow visible scrollable onClose={onClose} title={Strings.importTitle} testID="import-window">
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={2}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.warning}>{Strings.importWarning}</Text>
      <GradientButton testID="import-replace" buttonText={Strings.importReplace} onPress={onReplace} />
      <TextButton
        testID="import-cancel"
        text={Strings.cancel}
        size={16}
        color={Colors.textMuted}
        onPress={onClose}
        style={styles.secondary}
      />
    </ModalWindow>
  );
}

/**
 * Label and value may both shrink, so a long name wraps within its two lines instead of pushing
 * the label out of the row.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightEdge,
  },
  label: { fontSize: scalable(15), color: Colors.textMuted, flexShrink: 1, marginRight: 12 },
  value: {
    fontSize: scalable(15),
    color: Colors.inkStrong,
    fontWeight: '600',
    flexShrink: 1,
    textAlign: 'right',
  },
  warning: {
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.ink,
    textAlign: 'center',
    marginTop: 16,
  },
  secondary: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
});
