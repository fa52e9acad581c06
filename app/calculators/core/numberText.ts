// Number helpers shared by the calculators' formulas and result boxes.

/**
 * Drops the binary noise of decimal arithmetic (2.54 * 50 = 127.00000000000001, 0.1 * 3 = 0.30000000000000004)
 * so that cuts and band limits see the value a person would compute by hand.
 */
export function settle(value: number, significantDigits = 12): number {
  return Number(value.toPrecision(significantDigits));
}

/** The whole-number part of a value, decimals dropped. */
export function wholePart(value: number): number {
  return Math.trunc(settle(value));
}

/**
 * Fixed-point text for a result box: rounded half away from zero on the decimal value (0.825 shows as 0.83),
 * never in exponent form and never "-0.00".
 */
export function fixedText(value: number, digits: number): string {
  // Fifteen significant digits are all a double holds reliably.
  const size = settle(Math.abs(value), 15);
  const scaled = settle(size * 10 ** digits, 15);
  const text =
    scaled < Number.MAX_SAFE_INTEGER
      ? (Math.round(scaled) / 10 ** digits).toFixed(digits)
      : size < 1e21
        ? size.toFixed(digits)
        : hugeText(size, digits);
  return value < 0 && /[1-9]/.test(text) ? '-' + text : text;
}

/** Beyond 1e21 toFixed writes an exponent: write out the value's digits and pad with zeros. */
function hugeText(size: number, digits: number): string {
  const [mantissa = '', exponent] = size.toExponential().split('e');
  const whole = mantissa.replace('.', '').padEnd(Number(exponent) + 1, '0');
  return digits > 0 ? `${whole}.${'0'.repeat(digits)}` : whole;
}
