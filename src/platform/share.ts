/*
 * Draws the picture from `content` alone, ignoring the view, then shares the PNG as a file or
 * downloads it.
 */
import { drawPicture } from './drawPicture';
import type { ShareAdapter } from './share.types';

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address keeps the blob in memory until revoked; revoking it straight after the click could
  // cut the download off.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The browser: the Web Share API with a file where it takes one, else a download of the PNG. */
export const share: ShareAdapter = {
  async sharePicture(_view, content, fileName) {
    const blob = await drawPicture(content);
    const file = new File([blob], fileName, { type: 'image/png' });
    const data = { files: [file], title: content.title };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // Closing the browser's sheet rejects with AbortError: a choice, not a failure. Other
        // errors go to the caller and do not fall back to a download.
        if ((error as Error)?.name === 'AbortError') return 'cancelled';
        throw error;
      }
    }
    download(blob, fileName);
    return 'downloaded';
  },
};
