import type { ScaleMode } from '../page';

export interface StageFit {
  /** The canvas's backing store, whole pixels. */
  backingWidth: number;
  backingHeight: number;
  /** The size the canvas and its overlays are shown at, in page pixels. */
  displayWidth: number;
  displayHeight: number;
  /** The stage's own scale: design units to backing-store pixels. */
  scaleX: number;
  scaleY: number;
}

// 800 * (402 / 800) is 401.99999999999994 in floating point: cut fractions, not a pixel.
const whole = (v: number) => Math.floor(v + 1e-6);

/**
 * Fits the design size to a window. Stretch (3) scales x and y apart to fill it; fit (1)
 * takes the smaller ratio for both. The backing store carries the pixel ratio, so the
 * stage draws at the device's resolution while symbols keep design coordinates.
 */
export function fitStage(
  mode: ScaleMode,
  windowWidth: number,
  windowHeight: number,
  pixelRatio: number,
  width = 800,
  height = 480,
): StageFit {
  const p = pixelRatio > 0 ? pixelRatio : 1;
  let xRatio = windowWidth / width;
  let yRatio = windowHeight / height;
  if (mode !== 3) xRatio = yRatio = Math.min(xRatio, yRatio);
  return {
    backingWidth: whole(width * p * xRatio),
    backingHeight: whole(height * p * yRatio),
    displayWidth: width * xRatio,
    displayHeight: height * yRatio,
    scaleX: p * xRatio,
    scaleY: p * yRatio,
  };
}
