import { parseDatabaseAddress } from './address';
import type { RemoteConfig } from './types';

const target = parseDatabaseAddress(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL);

let client: Promise<RemoteConfig | null> | undefined;

// The client is fetched on the first read or subscription, which the start makes only after the
// first screen is drawn.
function loadClient(): Promise<RemoteConfig | null> {
  client ??=
    target.kind === 'none'
      ? Promise.resolve(null)
      : import('./realtimeSocket').then(
          ({ createRealtimeRemoteConfig }) => createRealtimeRemoteConfig(target),
          () => null,
        );
  return client;
}

export const remoteConfig = {
  readTree(onTree) {
    void loadClient().then((config) => config?.readTree(onTree));
  },
  subscribe(key, onValue) {
    let stopped = false;
    let stop = () => undefined as unknown;
    void loadClient().then((config) => {
      if (!stopped && config) stop = config.subscribe(key, onValue);
    });
    return () => {
      stopped = true;
      stop();
    };
  },
} satisfies RemoteConfig;
