export interface StorageEvents {
  /**
   * Calls `listener` with the new text of `key` whenever another window of the app changes it
   * (null when it was removed); returns the function that stops listening.
   */
  subscribe(key: string, listener: (text: string | null) => void): () => void;
}
