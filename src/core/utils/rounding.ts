// The one rounding rule of the app: to the nearest value with halves going up, decided on the
// decimal value the number stands for. `toFixed` alone rounds the binary value instead and turns
// 1.005 into "1.00"; going through the decimal text turns it into 1.01.

/** Shifts the decimal point of a number's text by `by` places without binary arithmetic. */
function shiftDecimal(value: number, by: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + by}`);
}

/**
 * Rounds to `decimals` places, halves up (towards +∞, as `Math.round` does). The value is first
 * cut to 15 significant digits, which drops the noise of binary arithmetic (5.5 × 1.609 gives
 * 8.849499999999999, which stands for 8.8495).
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const clean = Number(value.toPrecision(15));
  const rounded = Math.round(shiftDecimal(clean, decimals));
  // -0 would print as "0" but compare oddly; a rounded zero is plain 0.
  return shiftDecimal(rounded, -decimals) || 0;
}

/** `roundHalfUp` written with exactly `decimals` places. */
export function toFixedHalfUp(value: number, decimals: number): string {
  return roundHalfUp(value, decimals).toFixed(decimals);
}

/** Two-digit field: zero-filled on the left; a longer number keeps only its last two digits. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0').slice(-2);
}

/** Zero-filled to at least two digits, never cut. */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
