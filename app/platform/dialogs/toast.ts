import { Dimensions } from 'react-native';

// High enough to clear the buttons screens keep along their bottom edge ("Add", "Start"), in the
// window as it is when the message shows.
const bottomOffset = () => Math.max(96, Dimensions.get('window').height * 0.12);

/** What the host is asked to show. */
export type ShowOptions = {
  text1: string;
  position: 'bottom';
  bottomOffset: number;
  visibilityTime: number;
};
type Show = (options: ShowOptions) => void;

let show: Show | undefined;
const waiting: string[] = [];

const options = (message: string): ShowOptions => ({
  text1: message,
  position: 'bottom',
  bottomOffset: bottomOffset(),
  visibilityTime: 2500,
});

/** Shows a short message; until the host is mounted, messages wait. */
export function showToast(message: string) {
  if (show) show(options(message));
  else waiting.push(message);
}

/** The host is mounted: waiting messages go out in order; `undefined` when it goes. */
export function attachToastShow(next: Show | undefined) {
  show = next;
  if (!next) return;
  // each message replaces the one before, as shown one after the other
  for (const message of waiting.splice(0)) next(options(message));
}
