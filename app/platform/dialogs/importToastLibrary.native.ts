import * as library from 'react-native-toast-message';

/** Phones carry the toast library in the one bundle, evaluated on first use. */
export const importToastLibrary = () => Promise.resolve(library);
