/**
 * A copy of the latest value written under each key, in IndexedDB. A tab's localStorage can lag a
 * write made in another tab by a moment (each process keeps its own copy, brought up to date
 * later); IndexedDB is read from the browser's one store, so a tab that has just taken a key's lock
 * reads there what the tab before it wrote.
 */
export interface Mirror {
  /** The mirrored text (null: removed), or undefined when nothing is mirrored or it cannot be read. */
  get(key: string): Promise<string | null | undefined>;
  put(key: string, text: string | null): Promise<void>;
  clear(): Promise<void>;
}

const DB_NAME = 'lumora-latest';
const STORE = 'latest';

export function createMirror(factory: IDBFactory | undefined): Mirror | null {
  if (!factory) return null;
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!opened) {
      opened = new Promise<IDBDatabase>((resolve, reject) => {
        const req = factory.open(DB_NAME, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(STORE);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      opened.catch(() => (opened = null));
    }
    return opened;
  };
  async function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const transaction = (await db()).transaction(STORE, mode);
    return new Promise((resolve, reject) => {
      const req = op(transaction.objectStore(STORE));
      // a write counts once it is committed, so the next tab's read finds it
      if (mode === 'readwrite') transaction.oncomplete = () => resolve(req.result);
      else req.onsuccess = () => resolve(req.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
  return {
    async get(key) {
      try {
        const found: unknown = await run('readonly', (store) => store.get(key));
        return found === undefined ? undefined : typeof found === 'string' ? found : null;
      } catch {
        return undefined;
      }
    },
    async put(key, text) {
      try {
        // a removal is kept as a mark, so a lagging copy of the old value is not taken for current
        await run('readwrite', (store) => store.put(text ?? false, key));
      } catch {
        // without the copy, localStorage alone answers
      }
    },
    async clear() {
      try {
        await run('readwrite', (store) => store.clear());
      } catch {
        // as above
      }
    },
  };
}
