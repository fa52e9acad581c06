/** The toast library, for the chunk that carries it: the host fetches it with the first toast. */
export { default as ToastLibrary } from 'react-native-toast-message';
