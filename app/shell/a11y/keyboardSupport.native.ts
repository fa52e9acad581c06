/** Phones bring their own focus, key handling and modal hiding. */
export function installKeyboardSupport(): void {}
