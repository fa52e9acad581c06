/** Every key's checks; the web build fetches them with the other screens. */
export const importKeyTable = () => import('../core/storedKeys');
