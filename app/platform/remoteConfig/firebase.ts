/*
 * Reads remote configuration through the Firebase SDK, against either a hosted database or a local
 * emulator. The target picks how the connection is opened; after that, both methods share the one
 * database handle. Failures while opening or listening leave callers without values instead of
 * throwing.
 */
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, type Database } from 'firebase/database';

import type { DatabaseTarget } from './address';
import type { RemoteConfig } from './types';

export const noRemoteConfig = {
  readTree() {},
  subscribe: () => () => undefined,
} satisfies RemoteConfig;

function openDatabase(target: Exclude<DatabaseTarget, { kind: 'none' }>): Database {
  if (target.kind === 'hosted') {
    return getDatabase(initializeApp({ databaseURL: target.databaseURL }, 'lumora'));
  }
  const app = initializeApp(
    { databaseURL: `https://${target.namespace}.firebaseio.com`, projectId: target.namespace },
    'lumora',
  );
  const db = getDatabase(app);
  // Must come before the first read or listen, since the SDK refuses to switch an instance already
  // in use; the URL above only supplies the namespace.
  connectDatabaseEmulator(db, target.host, target.port);
  return db;
}

export function createFirebaseRemoteConfig(target: DatabaseTarget): RemoteConfig {
  if (target.kind === 'none') return noRemoteConfig;
  let db: Database;
  try {
    db = openDatabase(target);
  } catch {
    return noRemoteConfig;
  }
  const ignore = () => undefined;
  return {
    readTree(onTree) {
      try {
        onValue(ref(db), (snapshot) => onTree(snapshot.val()), ignore, { onlyOnce: true });
      } catch {
        // stays without remote configuration
      }
    },
    subscribe(key, onChange) {
      try {
        return onValue(ref(db, key), (snapshot) => onChange(snapshot.val()), ignore);
      } catch {
        return () => undefined;
      }
    },
  };
}
