export interface OtherTabs {
  /** Sends a word to every other open window of the app. */
  tell(message: string): void;
  /** Calls back with each word another window sends; returns the call that stops. */
  listen(onMessage: (message: string) => void): () => void;
}
