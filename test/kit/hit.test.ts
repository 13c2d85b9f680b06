import { describe, expect, it } from 'vitest';
import { Bitmap, Container, type ImageLike, MovieClip, Shape } from '../../src/kit';
import { nodeCanvas } from '../../tools/headless';
import { makeStage, square } from './helpers';

const filled = (fill: string) => new Shape([{ d: 'M0 0H100V100H0Z', fill }]);

describe('pixel hit tests', () => {
  it.each([
    ['opaque', '#000', true],
    ['alpha 0.008 (2 of 255) still counts', 'rgba(0,0,0,0.008)', true],
    ['alpha 0 does not', 'rgba(0,0,0,0)', false],
    ['alpha 1 of 255 does not', 'rgba(0,0,0,0.0039)', false],
  ])('%s', (_n, fill, hit) => {
    expect(filled(fill).hitTest(50, 50)).toBe(hit);
    const { stage } = makeStage();
    stage.addChild(filled(fill));
    expect(stage.getObjectUnderPoint(50, 50) !== null).toBe(hit);
  });

  it('tests the drawing at the point, not the bounds', () => {
    const ring = new Shape([{ d: 'M0 0H100V100H0Z M25 25V75H75V25Z', fill: '#000', fillRule: 'evenodd' }]);
    expect(ring.hitTest(10, 10)).toBe(true);
    expect(ring.hitTest(50, 50)).toBe(false);
  });

  it('counts children under a mask only inside it', () => {
    const c = new Container();
    const s = c.addChild(filled('#000'));
    s.mask = new Shape([{ d: 'M0 0H40V100H0Z', fill: '#000' }]);
    expect(c.hitTest(20, 50)).toBe(true);
    expect(c.hitTest(60, 50)).toBe(false);
    const { stage } = makeStage();
    stage.addChild(c);
    expect(stage.getObjectUnderPoint(20, 50)).toBe(s);
    expect(stage.getObjectUnderPoint(60, 50)).toBeNull();
  });

  it('a missing or failed image draws nothing and is never hit', () => {
    const broken = { width: 0, height: 0, complete: true } as unknown as ImageLike;
    for (const b of [new Bitmap(null), new Bitmap(broken)]) {
      expect(b.hitTest(1, 1)).toBe(false);
      expect(b.getBounds()).toBeNull();
    }
  });

  it('hits a bitmap where its picture has pixels', () => {
    const pic = nodeCanvas(20, 20);
    const ctx = pic.getContext('2d')!;
    ctx.fillStyle = '#0f0';
    ctx.fillRect(0, 0, 10, 20);
    const b = new Bitmap(pic as unknown as ImageLike);
    expect(b.hitTest(5, 5)).toBe(true);
    expect(b.hitTest(15, 5)).toBe(false);
    expect(b.getBounds()).toEqual({ x: 0, y: 0, width: 20, height: 20 });
  });

  it('a picture whose pixels cannot be read back is hit as its rectangle, without throwing', () => {
    const pic = nodeCanvas(20, 20);
    const b = new Bitmap(pic as unknown as ImageLike);
    // Simulate the browser's security error on reading back a tainted canvas.
    const probe = Object.getPrototypeOf(pic.getContext('2d')!);
    const read = probe.getImageData;
    let calls = 0;
    probe.getImageData = function (this: unknown, ...args: unknown[]) {
      if (calls++ === 0) throw new Error('SecurityError: tainted');
      return read.apply(this, args);
    };
    try {
      expect(() => b.hitTest(15, 5)).not.toThrow();
      expect(b.hitTest(15, 5)).toBe(true);
      expect(b.hitTest(25, 5)).toBe(false);
    } finally {
      probe.getImageData = read;
    }
  });
});

describe('pointer targeting', () => {
  const scene = () => {
    const { stage } = makeStage();
    const back = stage.addChild(square(100, '#00f'));
    back.name = 'back';
    const item = new Container();
    item.name = 'item';
    const part = item.addChild(square(50, '#f00'));
    part.name = 'part';
    stage.addChild(item);
    return { stage, back, item, part };
  };

  it.each([
    ['topmost drawn object', () => {}, 'part'],
    [
      'a container whose children are off reports itself',
      (s: ReturnType<typeof scene>) => {
        s.item.mouseChildren = false;
      },
      'item',
    ],
    [
      'a hidden object is skipped',
      (s: ReturnType<typeof scene>) => {
        s.part.visible = false;
      },
      'back',
    ],
    [
      'an object at alpha 0 is skipped',
      (s: ReturnType<typeof scene>) => {
        s.part.alpha = 0;
      },
      'back',
    ],
    [
      'a pointer-disabled object lets the press through',
      (s: ReturnType<typeof scene>) => {
        s.item.mouseEnabled = false;
      },
      'back',
    ],
  ])('%s', (_n, arrange, expected) => {
    const s = scene();
    arrange(s);
    expect(s.stage.getObjectUnderPoint(10, 10)?.name).toBe(expected);
  });

  it('a hit area stands in for the drawing', () => {
    const { stage } = makeStage();
    const btn = stage.addChild(new MovieClip({ totalFrames: 1 }));
    btn.name = 'btn';
    btn.hitArea = square(30);
    expect(stage.getObjectUnderPoint(20, 20)?.name).toBe('btn');
    expect(stage.getObjectUnderPoint(40, 20)).toBeNull();
  });

  it('the stage scale maps canvas pixels to the scene', () => {
    const { stage } = makeStage(1600, 960);
    stage.scaleX = stage.scaleY = 2;
    const s = stage.addChild(square(10));
    s.set({ x: 100, y: 100 });
    expect(stage.getObjectUnderPoint(205, 205)).toBe(s);
    expect(stage.getObjectUnderPoint(105, 105)).toBeNull();
    expect(s.globalToLocal(205, 205)).toEqual({ x: 2.5, y: 2.5 });
  });
});

describe('shape bounds', () => {
  it.each([
    ['lines, relative and absolute', 'M10 10h20v5l-30 10Z', { x: 0, y: 10, width: 30, height: 15 }],
    [
      'a circle of two arcs',
      'M-10 0A10 10 0 0 1 10 0A10 10 0 0 1 -10 0Z',
      { x: -10, y: -10, width: 20, height: 20 },
    ],
    [
      'a curve keeps its control points inside',
      'M0 0C0 -10 20 -10 20 0',
      { x: 0, y: -10, width: 20, height: 10 },
    ],
  ])('%s', (_n, d, expected) => {
    const b = new Shape([{ d, fill: '#000' }]).getBounds()!;
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(b[k]).toBeCloseTo(expected[k], 1);
  });
});
