import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '@/app/core/alert';
import { PseudoInput } from '@/components/PseudoInput';
import { Strings } from '@/localization/Strings';
import { InputTitle } from '@/onboarding/InputTitle';

import type { BackupSummary, Refusal, StoredData } from './backupFile';
import { chooseBackup, deleteEverything, exportData, importData } from './dataActions';
import { DeleteWindow } from './DeleteWindow';
import { ImportWindow } from './ImportWindow';

const refusalText: Record<Refusal, () => string> = {
  empty: () => Strings.importEmpty,
  notOurs: () => Strings.importNotOurs,
  newer: () => Strings.importNewer,
  damaged: () => Strings.importDamaged,
};

/** The profile's "your data" rows: export, import (after a look at the file) and delete everything. */
export function DataRows() {
  const [offer, setOffer] = useState<{ data: StoredData; summary: BackupSummary } | undefined>();
  const [deleting, setDeleting] = useState(false);

  const onExport = async () => {
    try {
      const { result, fileName } = await exportData(Strings.exportData);
      if (result === 'downloaded') alert(Strings.exportSaved, fileName);
    } catch (error) {
      console.log('Error', error);
      alert(Strings.exportFailed);
    }
  };

  const onImport = async () => {
    try {
      const read = await chooseBackup();
      if (!read) return;
      if (read.ok) setOffer(read);
      else alert(refusalText[read.reason](), Strings.importNothingChanged);
    } catch (error) {
      console.log('Error', error);
      alert(Strings.importDamaged, Strings.importNothingChanged);
    }
  };

  const onReplace = () => {
    const chosen = offer;
    setOffer(undefined);
    // A refused write is told by the app's own save message.
    if (chosen) void importData(chosen.data).then((saved) => saved && alert(Strings.importDone));
  };

  const onDelete = () => {
    setDeleting(false);
    void deleteEverything().then((done) => {
      if (!done) alert(Strings.deleteFailed);
    });
  };

  return (
    <>
      <InputTitle title={Strings.yourData} />
      <PseudoInput dark testID="data-export" title={Strings.exportData} onPress={() => void onExport()} />
      <PseudoInput
        dark
        testID="data-import"
        title={Strings.importData}
        onPress={() => void onImport()}
        style={styles.spaced}
      />
      <PseudoInput
        dark
        testID="data-delete"
        title={Strings.deleteData}
        onPress={() => setDeleting(true)}
        style={styles.spaced}
      />
      {offer ? (
        <ImportWindow summary={offer.summary} onReplace={onReplace} onClose={() => setOffer(undefined)} />
      ) : null}
      {deleting ? <DeleteWindow onDelete={onDelete} onClose={() => setDeleting(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
});
