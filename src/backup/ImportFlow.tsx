import { useState, type ReactNode } from 'react';

import { alert } from '@/app/core/alert';
import { Strings } from '@/localization/Strings';

import type { BackupSummary, Refusal, StoredData } from './backupFile';
import { chooseBackup, importData } from './dataActions';
import { ImportWindow } from './ImportWindow';

const refusalText: Record<Refusal, () => string> = {
  empty: () => Strings.importEmpty,
  notOurs: () => Strings.importNotOurs,
  newer: () => Strings.importNewer,
  damaged: () => Strings.importDamaged,
};

/**
 * Import from a file: the caller draws the control that starts it; then the file is chosen and
 * checked, what it holds is shown, and only a press on Replace changes anything.
 */
export function ImportFlow({ children }: { children: (choose: () => void) => ReactNode }) {
  const [offer, setOffer] = useState<{ data: StoredData; summary: BackupSummary } | undefined>();

  const choose = async () => {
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

  const replace = () => {
    const chosen = offer;
    setOffer(undefined);
    // A refused write is told by the app's own save message.
    if (chosen) void importData(chosen.data).then((saved) => saved && alert(Strings.importDone));
  };

  return (
    <>
      {children(() => void choose())}
      {offer ? (
        <ImportWindow summary={offer.summary} onReplace={replace} onClose={() => setOffer(undefined)} />
      ) : null}
    </>
  );
}
