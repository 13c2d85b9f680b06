/** Maps linear time t (0 to 1) to progress. */
export type EaseFn = (t: number) => number;

export const linear: EaseFn = (t) => t;

/**
 * The ease of an amount a from -1 to 1: positive eases out, negative eases in; the
 * amount 1 is a quadratic ease-out.
 */
export function easeAmount(a: number): EaseFn {
  const k = Math.max(-1, Math.min(1, a));
  if (k === 0) return linear;
  if (k > 0) return (t) => t * ((2 - t) * k + 1 - k);
  return (t) => t * (t * -k + 1 + k);
}
