/** The palette: the user's own choice when one is stored, else what the device's settings ask for. */
export function highContrastWanted(stored: 'ON' | 'OFF' | undefined, deviceAsksForMore: boolean): boolean {
  if (stored === 'ON') return true;
  if (stored === 'OFF') return false;
  return deviceAsksForMore;
}
