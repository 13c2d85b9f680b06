import { DisplayObject } from './display';
import type { Matrix, Rect } from './matrix';
import { type Ctx2D, context, type ImageLike, surface } from './surface';

/** Whether an image can be drawn at all (loaded, with a size). */
export function isDrawable(image: ImageLike | null | undefined): image is ImageLike {
  if (!image) return false;
  const complete = (image as { complete?: boolean }).complete;
  if (complete === false) return false;
  return image.width > 0 && image.height > 0;
}

const readable = new WeakMap<object, boolean>();

/**
 * Whether the image's pixels can be read back. A picture of another origin taints any
 * canvas it is drawn on, and reading that canvas throws; such pictures are hit-tested
 * as solid rectangles instead, so a hit test never throws.
 */
export function isReadable(image: ImageLike): boolean {
  const known = readable.get(image);
  if (known !== undefined) return known;
  let ok = true;
  try {
    const probe = surface().createCanvas(1, 1);
    const ctx = context(probe, true);
    ctx.drawImage(image, 0, 0, 1, 1);
    ctx.getImageData(0, 0, 1, 1);
  } catch {
    ok = false;
  }
  readable.set(image, ok);
  return ok;
}

/** A picture placed by its top-left corner. A missing or failed image draws nothing and is never hit. */
export class Bitmap extends DisplayObject {
  constructor(public image: ImageLike | null = null) {
    super();
  }

  drawContent(ctx: Ctx2D, m: Matrix, alpha: number, forHit: boolean): void {
    const img = this.image;
    if (!isDrawable(img)) return;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (forHit && !isReadable(img)) {
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, img.width, img.height);
      return;
    }
    ctx.drawImage(img, 0, 0);
  }

  drawnBounds(): Rect | null | undefined {
    return super.drawnBounds() ?? this.computeBounds();
  }

  computeBounds(): Rect | null {
    const img = this.image;
    return isDrawable(img) ? { x: 0, y: 0, width: img.width, height: img.height } : null;
  }
}
