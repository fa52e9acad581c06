/** A persistent store of texts under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Calls back when another copy of the app (another browser tab or window) changed a key: with the
   * key, or null when everything was cleared. A phone runs one copy, so nothing ever calls back there.
   */
  onExternalChange(listener: (key: string | null) => void): () => void;
  /**
   * Runs `work` while no other copy of the app runs work under the same name, so a read and the write
   * made from it are not split by another copy's write.
   */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}
