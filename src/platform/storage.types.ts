export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key in the store, the app's and any other. */
  keys(): Promise<string[]>;
  /** Calls back with the new text when another window of the app writes the key; returns the call that stops. */
  watch(key: string, onChange: (text: string | null) => void): () => void;
}
