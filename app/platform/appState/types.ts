export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStatus;
  /** Calls back on every change; the returned function unsubscribes. */
  subscribe(listener: (status: AppStatus) => void): () => void;
}
