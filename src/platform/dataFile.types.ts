/** 'downloaded': the browser saved the file among the user's downloads. */
export type SaveResult = 'shared' | 'downloaded';

export interface PickedFile {
  /** In bytes, where the platform tells it before reading. */
  size?: number;
  text(): Promise<string>;
}

export interface DataFileAdapter {
  /** Writes the text as a file and hands it to the share sheet (devices) or downloads it (browser). Throws when it cannot. */
  save(fileName: string, text: string, title: string): Promise<SaveResult>;
  /** Lets the user choose a file; null when they chose none. */
  pick(): Promise<PickedFile | null>;
  /** Removes the files written for exports that the app still keeps (a device's cache); downloads are the user's. */
  forget(): Promise<void>;
}
