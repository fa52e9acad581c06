/** The other screens' chunk; the web build fetches it on demand. */
export const importScreens = () => import('./screens');
