/*
 * Captures the mounted view as a PNG in a temporary file and passes that to the system's share
 * sheet; `content` supplies only the dialog's title.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareAdapter } from './share.types';

export const share: ShareAdapter = {
  async sharePicture(view, content) {
    if (!view.current) throw new Error('nothing to capture');
    const uri = await captureRef(view, { format: 'png', result: 'tmpfile' });
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: content.title });
    // Reached once the sheet's call resolves; 'cancelled' is never reported here.
    return 'shared';
  },
};
