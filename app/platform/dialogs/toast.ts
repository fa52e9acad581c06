import { Dimensions } from 'react-native';

// High enough to clear the buttons screens keep along their bottom edge ("Add", "Start"), in the
// window as it is when the message shows.
const bottomOffset = () => Math.max(96, Dimensions.get('window').height * 0.12);

/** The toast library's show, as the host hands it over once the library is in. */
type ShowOptions = {
  type: 'info';
  text1: string;
  position: 'bottom';
  bottomOffset: number;
  visibilityTime: number;
};
type Show = (options: ShowOptions) => void;

let show: Show | undefined;
const waiting: string[] = [];
let wanted: (() => void) | undefined;

const options = (message: string): ShowOptions => ({
  type: 'info',
  text1: message,
  position: 'bottom',
  bottomOffset: bottomOffset(),
  visibilityTime: 2500,
});

/**
 * Shows a short message. The toast library is not part of the start: until the host has loaded it,
 * messages wait, and the first one asks the host to load it.
 */
export function showToast(message: string) {
  if (show) {
    show(options(message));
    return;
  }
  waiting.push(message);
  wanted?.();
}

/** The host asks to hear of the first toast; it is told at once when one is already waiting. */
export function onToastWanted(load: () => void): () => void {
  wanted = load;
  if (waiting.length > 0) load();
  return () => {
    if (wanted === load) wanted = undefined;
  };
}

/** The host's library is mounted: waiting messages go out in order; `undefined` when it goes. */
export function attachToastShow(next: Show | undefined) {
  show = next;
  if (!next) return;
  // each message replaces the one before, as shown one after the other
  for (const message of waiting.splice(0)) next(options(message));
}
