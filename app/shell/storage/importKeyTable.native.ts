import * as keyTable from '../core/storedKeys';

/** Phones carry every key's checks in the one bundle: nothing to be told. */
export function keyTableComesWith(_load: () => Promise<Pick<typeof keyTable, 'storedKeys'>>) {}

/** Phones carry every key's checks in the one bundle, evaluated on first use. */
export const importKeyTable = () => Promise.resolve(keyTable);
