import {
  Bitmap,
  BlurFilter,
  type CanvasLike,
  ColorMatrixFilter,
  context,
  type ImageLike,
  type Keyframe,
  MovieClip,
  Shape,
  type Stage,
  surface,
} from '../src/kit';

/** A picture drawn by code, so the benchmark needs no built assets. */
function picture(w: number, h: number, hue: number): ImageLike {
  const c: CanvasLike = surface().createCanvas(w, h);
  const ctx = context(c);
  ctx.fillStyle = `hsl(${hue} 70% 60%)`;
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.4)';
  ctx.fillRect(w * 0.2, h * 0.2, w * 0.3, h * 0.2);
  return c as unknown as ImageLike;
}

const blob = (r: number, fill: string) =>
  new Shape([
    {
      d: `M${-r} 0C${-r} ${-r * 0.6} ${-r * 0.6} ${-r} 0 ${-r}S${r} ${-r * 0.6} ${r} 0S${r * 0.6} ${r} 0 ${r}S${-r} ${r * 0.6} ${-r} 0Z`,
      fill,
      stroke: { paint: '#6b4a3a', width: 2 },
    },
  ]);

/** One animated group: a 24-frame clip of bitmaps and shapes, tweening, with a nested clip. */
function group(images: ImageLike[], seed: number): MovieClip {
  const layers: { keys: Keyframe[] }[] = [];
  for (let i = 0; i < 10; i++) {
    const child =
      i % 2 === 0
        ? new Bitmap(images[(seed + i) % images.length])
        : blob(12 + (i % 4) * 3, `hsl(${(seed * 37 + i * 20) % 360} 60% 70%)`);
    const x0 = (i % 5) * 30;
    const y0 = Math.floor(i / 5) * 30;
    layers.push({
      keys: [
        { at: 0, child, props: { x: x0, y: y0, rotation: 0, scaleX: 0.5, scaleY: 0.5 }, tween: true },
        {
          at: 12,
          child,
          props: { x: x0 + 10, y: y0 - 8, rotation: 20, scaleX: 0.6, scaleY: 0.55 },
          tween: 1,
        },
        { at: 23, child, props: { x: x0, y: y0, rotation: 0, scaleX: 0.5, scaleY: 0.5 } },
      ],
    });
  }
  const inner = new MovieClip({
    totalFrames: 8,
    layers: [
      {
        keys: [
          { at: 0, child: blob(8, '#FF9E9E'), props: { alpha: 1 }, tween: true },
          { at: 7, child: null },
        ],
      },
    ],
  });
  layers.push({ keys: [{ at: 0, child: inner, props: { x: 60, y: 20 } }] });
  return new MovieClip({ totalFrames: 24, layers });
}

/** At least 300 bitmaps and shapes in nested, tweening clips, some drawn through cached filters. */
export function buildScene(stage: Stage): { objects: number } {
  const images = Array.from({ length: 12 }, (_, i) => picture(96, 80, i * 30));
  let objects = 0;
  const bg = new Shape([
    {
      d: 'M0 0H800V480H0Z',
      fill: {
        type: 'linear',
        x0: 0,
        y0: 0,
        x1: 0,
        y1: 480,
        stops: [
          [0, '#FFF6E8'],
          [1, '#C7ECF2'],
        ],
      },
    },
  ]);
  stage.addChild(bg);
  for (let g = 0; g < 32; g++) {
    const clip = group(images, g);
    clip.set({ x: (g % 8) * 100 + 10, y: Math.floor(g / 8) * 115 + 20 });
    clip.gotoAndPlay(g % 24);
    stage.addChild(clip);
    objects += 11;
  }
  for (let i = 0; i < 8; i++) {
    const glow = blob(20, '#7FD3FF');
    glow.filters = [new BlurFilter(8, 8, 1), ColorMatrixFilter.adjust(10, 0, 19, -3)];
    glow.cache(-22, -22, 44, 44);
    glow.set({ x: 50 + i * 95, y: 455 });
    stage.addChild(glow);
    objects++;
  }
  return { objects };
}

/** Pointer moves between two ticks: a phone reports touch moves at 60 to 120 a second. */
export const MOVES_PER_TICK = 3;

/** Where the pointer is at move n: sweeping the scene in a slow figure of eight, in canvas pixels. */
export function pointerAt(n: number, width = 800, height = 480): { x: number; y: number } {
  const t = n / 90;
  return {
    x: width / 2 + (width / 2 - 20) * Math.sin(t),
    y: height / 2 + (height / 2 - 20) * Math.sin(2 * t),
  };
}
