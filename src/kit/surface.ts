/**
 * Where canvases and paths come from: the page's DOM in the browser, @napi-rs/canvas in
 * Node (see headless.ts). The kit asks this module and never a global directly.
 */
export type Ctx2D = CanvasRenderingContext2D;

export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: '2d', settings?: { willReadFrequently?: boolean }): Ctx2D | null;
}

/** Anything drawImage takes that knows its own size. */
export type ImageLike = CanvasImageSource & { width: number; height: number };

export interface Surface {
  createCanvas(width: number, height: number): CanvasLike;
  createPath(d?: string): Path2D;
}

const browserSurface: Surface = {
  createCanvas(width, height) {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c;
  },
  createPath(d) {
    return d === undefined ? new Path2D() : new Path2D(d);
  },
};

let current: Surface = browserSurface;

export function setSurface(surface: Surface): void {
  current = surface;
}

export function surface(): Surface {
  return current;
}

/** The canvas's 2D context; `readBack` for canvases whose pixels are read often (hit tests). */
export function context(canvas: CanvasLike, readBack = false): Ctx2D {
  const ctx = readBack ? canvas.getContext('2d', { willReadFrequently: true }) : canvas.getContext('2d');
  if (!ctx) throw new Error('2D canvas context is not available');
  return ctx;
}
