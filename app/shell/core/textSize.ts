/** The text sizes a user can pick in Settings, stored by their word. */
export const TEXT_SIZES = ['Normal', 'Large', 'Largest'] as const;

export type TextSize = (typeof TEXT_SIZES)[number];

export const isTextSize = (value: unknown): value is TextSize =>
  (TEXT_SIZES as readonly unknown[]).includes(value);

/** How much larger every text is drawn, on top of the phone's own font scale. */
export const TEXT_SIZE_MULTIPLIER: Record<TextSize, number> = { Normal: 1, Large: 1.3, Largest: 1.6 };

/** The size in use: the stored word, or "Normal" when none is stored or it cannot be read. */
export const textSizeInUse = (stored: TextSize | undefined): TextSize => stored ?? 'Normal';
