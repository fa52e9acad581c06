/**
 * The first of the taps kept from the start screen, taken out of `taps`, when it is one of
 * `labels`; otherwise none, and the taps stay for the screen that has that control.
 */
export function takeFirstTap(taps: string[], labels: readonly string[]): string | undefined {
  const label = taps[0];
  if (label === undefined || !labels.includes(label)) return undefined;
  return taps.shift();
}
