import { parseDatabaseAddress } from './address';
import { createFirebaseRemoteConfig } from './firebase';

export const remoteConfig = createFirebaseRemoteConfig(
  parseDatabaseAddress(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
);
