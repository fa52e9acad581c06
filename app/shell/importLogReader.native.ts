import * as logReader from './workoutLogReader';

/** Phones carry the log's reader in the one bundle. */
export const importLogReader = () => Promise.resolve(logReader);
