/*
 * Draws the rows through which a user exports, imports or erases the app's stored data. Export
 * runs straight from its row and import lends its row to ImportFlow through a render function,
 * while delete first opens a confirmation window. The work itself is done in dataActions; this
 * component turns the outcome of an export or a deletion into alerts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '@/app/core/alert';
import { PseudoInput } from '@/components/PseudoInput';
import { Strings } from '@/localization/Strings';
import { InputTitle } from '@/onboarding/InputTitle';

import { deleteEverything, exportData } from './dataActions';
import { DeleteWindow } from './DeleteWindow';
import { ImportFlow } from './ImportFlow';

/** The profile's "your data" rows: export, import (after a look at the file) and delete everything. */
export function DataRows() {
  const [deleting, setDeleting] = useState(false);

  const onExport = async () => {
    try {
      const { result, fileName } = await exportData(Strings.exportData);
      // Other results end without a message, since only a download needs the user told which file
      // to look for.
      if (result === 'downloaded') alert(Strings.exportSaved, fileName);
    } catch (error) {
      console.log('Error', error);
      alert(Strings.exportFailed);
    }
  };

  const onDelete = () => {
    // The window goes without waiting for the removal, so its button cannot be pressed again
    // meanwhile; a failure is told by an alert afterwards.
    setDeleting(false);
    void deleteEverything().then((done) => {
      if (!done) alert(Strings.deleteFailed);
    });
  };

  return (
    <>
      <InputTitle title={Strings.yourData} />
      <PseudoInput dark testID="data-export" title={Strings.exportData} onPress={() => void onExport()} />
      <ImportFlow>
        {(choose) => (
          <PseudoInput
            dark
            testID="data-import"
            title={Strings.importData}
            onPress={choose}
            style={styles.spaced}
          />
        )}
      </ImportFlow>
      <PseudoInput
        dark
        testID="data-delete"
        title={Strings.deleteData}
        onPress={() => setDeleting(true)}
        style={styles.spaced}
      />
      {deleting ? <DeleteWindow onDelete={onDelete} onClose={() => setDeleting(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
});
