import { parseDatabaseAddress } from './address';
import type { RemoteConfig } from './types';

const target = parseDatabaseAddress(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL);

// The database client is loaded after the first screen is drawn: it is a large share of the app's code.
const client: Promise<RemoteConfig | null> =
  target.kind === 'none'
    ? Promise.resolve(null)
    : import('./firebase').then(
        ({ createFirebaseRemoteConfig }) => createFirebaseRemoteConfig(target),
        () => null,
      );

export const remoteConfig = {
  readTree(onTree) {
    void client.then((config) => config?.readTree(onTree));
  },
  subscribe(key, onValue) {
    let stopped = false;
    let stop = () => undefined as unknown;
    void client.then((config) => {
      if (!stopped && config) stop = config.subscribe(key, onValue);
    });
    return () => {
      stopped = true;
      stop();
    };
  },
} satisfies RemoteConfig;
