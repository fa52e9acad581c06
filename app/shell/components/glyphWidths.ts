// Advance widths of a bold sans-serif (Arial and its look-alikes), in ems, for texts the app shows.
const UPPER = [
  0.722, 0.722, 0.722, 0.722, 0.667, 0.611, 0.778, 0.722, 0.278, 0.556, 0.722, 0.611, 0.833, 0.722, 0.778,
  0.667, 0.778, 0.722, 0.667, 0.611, 0.722, 0.667, 0.944, 0.667, 0.667, 0.611,
];
const LOWER = [
  0.556, 0.611, 0.556, 0.611, 0.556, 0.333, 0.611, 0.611, 0.278, 0.278, 0.556, 0.278, 0.889, 0.611, 0.611,
  0.611, 0.611, 0.389, 0.556, 0.333, 0.611, 0.556, 0.778, 0.556, 0.556, 0.5,
];
const OTHER: Record<string, number> = {
  ' ': 0.278,
  '-': 0.333,
  '"': 0.474,
  "'": 0.238,
  ':': 0.333,
  '/': 0.278,
  '.': 0.278,
  ',': 0.278,
  '(': 0.333,
  ')': 0.333,
  '%': 0.889,
  '+': 0.584,
  '·': 0.278,
};
const DIGIT = 0.556;
const UNKNOWN = 0.65;

/** An estimate of the width of `text` set in bold at `fontSize`, for where no renderer can measure. */
export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code >= 65 && code <= 90) ems += UPPER[code - 65] ?? UNKNOWN;
    else if (code >= 97 && code <= 122) ems += LOWER[code - 97] ?? UNKNOWN;
    else if (code >= 48 && code <= 57) ems += DIGIT;
    else ems += OTHER[char] ?? UNKNOWN;
  }
  return ems * fontSize;
}
