import * as screens from './screens';

/** Phones carry every screen in the one bundle, evaluated on first use. */
export const importScreens = () => Promise.resolve(screens);
