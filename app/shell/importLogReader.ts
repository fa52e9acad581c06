/** The log's reader; the web build fetches it after the first screen, like the key table it waits for. */
export const importLogReader = () => import('./workoutLogReader');
