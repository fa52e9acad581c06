/** The toast library; the web build fetches it with the first message. */
export const importToastLibrary = () => import('react-native-toast-message');
