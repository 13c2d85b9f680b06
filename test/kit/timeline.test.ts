import { describe, expect, it } from 'vitest';
import { Container, easeAmount, MovieClip, Shape } from '../../src/kit';
import { loggingClip, makeStage, square } from './helpers';

describe('frames and labels', () => {
  const clip = () => new MovieClip({ totalFrames: 10, labels: { a: 2, b: 5, c: 9 } });

  it.each([
    [0, null],
    [1, null],
    [2, 'a'],
    [4, 'a'],
    [5, 'b'],
    [8, 'b'],
    [9, 'c'],
  ])('frame %i has current label %s', (f, label) => {
    const c = clip();
    c.gotoAndStop(f);
    expect(c.currentLabel).toBe(label);
  });

  it('goes to a label, ignores an unknown one and clamps frame numbers', () => {
    const c = clip();
    c.gotoAndStop('b');
    expect(c.currentFrame).toBe(5);
    c.gotoAndStop('nope');
    expect(c.currentFrame).toBe(5);
    c.gotoAndStop(99);
    expect(c.currentFrame).toBe(9);
  });
});

describe('frame scripts', () => {
  it('runs frame 0 on the first tick, then one frame per tick, on every pass', () => {
    const { stage } = makeStage();
    const log: string[] = [];
    stage.addChild(loggingClip(3, log));
    stage.step(7);
    expect(log).toEqual(['c:0', 'c:1', 'c:2', 'c:0', 'c:1', 'c:2', 'c:0']);
  });

  it('a go-to runs only the target frame, at once; a go-to to the shown frame runs nothing', () => {
    const log: string[] = [];
    const c = loggingClip(10, log);
    c.gotoAndStop(5);
    expect(log).toEqual(['c:5']);
    c.gotoAndStop(5);
    c.gotoAndPlay(5);
    expect(log).toEqual(['c:5']);
    c.gotoAndStop(8);
    expect(log).toEqual(['c:5', 'c:8']);
  });

  it('a go-to before the first tick replaces the frame-0 script', () => {
    const { stage } = makeStage();
    const log: string[] = [];
    const c = stage.addChild(loggingClip(4, log));
    c.gotoAndStop(2);
    stage.step(3);
    expect(log).toEqual(['c:2']);
  });

  it('an unstopped one-frame clip runs its frame-0 script every tick; a stopped one once', () => {
    const { stage } = makeStage();
    const log: string[] = [];
    stage.addChild(loggingClip(1, log, 'a'));
    const stopped = new MovieClip({
      totalFrames: 1,
      scripts: {
        0: (c) => {
          log.push('b:0');
          c.stop();
        },
      },
    });
    stage.addChild(stopped);
    stage.step(3);
    expect(log).toEqual(['a:0', 'b:0', 'a:0', 'a:0']);
  });

  it('a clip without loop stays on its last frame', () => {
    const { stage } = makeStage();
    const log: string[] = [];
    const c = new MovieClip({ totalFrames: 3, scripts: { 2: () => log.push('end') } }, { loop: false });
    stage.addChild(c);
    stage.step(8);
    expect(c.currentFrame).toBe(2);
    expect(log).toEqual(['end']);
  });
});

describe('children on the timeline', () => {
  it('an independent child restarts at frame 0 when its parent puts it back after a gap', () => {
    const { stage } = makeStage();
    const log: string[] = [];
    const child = loggingClip(10, log, 'k');
    const parent = new MovieClip({
      totalFrames: 6,
      layers: [
        {
          keys: [
            { at: 0, child },
            { at: 3, child: null },
            { at: 4, child },
          ],
        },
      ],
      scripts: { 5: (c) => c.stop() },
    });
    stage.addChild(parent);
    stage.step(3); // parent 0,1,2 with the child on 0,1,2
    expect(child.currentFrame).toBe(2);
    stage.step(1); // parent 3: gone
    expect(child.parent).toBeNull();
    stage.step(2); // parent 4, 5: back from frame 0
    expect(log).toEqual(['k:0', 'k:1', 'k:2', 'k:0', 'k:1']);
  });

  it('a child that stays across keyframes keeps its own frame', () => {
    const { stage } = makeStage();
    const child = new MovieClip({ totalFrames: 100 });
    const parent = new MovieClip({
      totalFrames: 4,
      layers: [
        {
          keys: [
            { at: 0, child, props: { x: 0 } },
            { at: 2, child, props: { x: 10 } },
          ],
        },
      ],
    });
    stage.addChild(parent);
    stage.step(6);
    expect(child.currentFrame).toBe(5);
  });

  it('a single-frame child shows the frame its parent gives and never plays', () => {
    const { stage } = makeStage();
    const log: string[] = [];
    const held = new MovieClip(
      { totalFrames: 12, scripts: { 0: () => log.push('never') } },
      { mode: 'single', startPosition: 6 },
    );
    const parent = new MovieClip({
      totalFrames: 3,
      layers: [
        {
          keys: [
            { at: 0, child: held },
            { at: 2, child: held, props: { frame: 9 } },
          ],
        },
      ],
    });
    stage.addChild(parent);
    stage.step(1);
    expect(held.currentFrame).toBe(6);
    stage.step(20);
    expect([6, 9]).toContain(held.currentFrame);
    parent.gotoAndStop(2);
    expect(held.currentFrame).toBe(9);
    expect(log).toEqual([]);
  });

  it('a still clip held at frame 6 stays there however many ticks pass', () => {
    const { stage } = makeStage();
    const face = new MovieClip({ totalFrames: 10 }, { mode: 'single', startPosition: 6 });
    const holder = new MovieClip({ totalFrames: 1, layers: [{ keys: [{ at: 0, child: face }] }] });
    stage.addChild(holder);
    stage.step(50);
    expect(face.currentFrame).toBe(6);
  });

  it('a synched child follows its parent from its start frame', () => {
    const { stage } = makeStage();
    const kid = new MovieClip({ totalFrames: 20 }, { mode: 'synched', startPosition: 3 });
    const parent = new MovieClip({ totalFrames: 8, layers: [{ keys: [{ at: 0, child: kid }] }] });
    stage.addChild(parent);
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      stage.step(1);
      seen.push(kid.currentFrame);
    }
    expect(seen).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a held frame moved by a tween drops the fraction: 12 to 20 over 7 frames', () => {
    const mouth = new MovieClip({ totalFrames: 30 }, { mode: 'single', startPosition: 12 });
    const host = new MovieClip({
      totalFrames: 30,
      layers: [
        {
          keys: [
            { at: 0, child: mouth, props: { frame: 12 } },
            { at: 16, child: mouth, props: { frame: 12 }, tween: true },
            { at: 23, child: mouth, props: { frame: 20 } },
          ],
        },
      ],
    });
    const seen: number[] = [];
    for (let f = 16; f <= 23; f++) {
      host.gotoAndStop(f);
      seen.push(mouth.currentFrame);
    }
    expect(seen).toEqual([12, 13, 14, 15, 16, 17, 18, 20]);
  });

  it('the pulse clip swells 1 to 1.05 and back over 9 frames, looping', () => {
    const { stage } = makeStage();
    const glow = square();
    const pulse = new MovieClip({
      totalFrames: 9,
      layers: [
        {
          keys: [
            { at: 0, child: glow, props: { scaleX: 1, scaleY: 1 }, tween: true },
            { at: 4, child: glow, props: { scaleX: 1.05, scaleY: 1.05 }, tween: true },
            { at: 8, child: glow, props: { scaleX: 1, scaleY: 1 } },
          ],
        },
      ],
    });
    stage.addChild(pulse);
    const scales: number[] = [];
    for (let i = 0; i < 10; i++) {
      stage.step(1);
      scales.push(Number(glow.scaleX.toFixed(4)));
      expect(glow.scaleY).toBeCloseTo(glow.scaleX, 9);
    }
    expect(scales).toEqual([1, 1.0125, 1.025, 1.0375, 1.05, 1.0375, 1.025, 1.0125, 1, 1]);
  });

  it('the timeline sets animated values only when the frame changes', () => {
    const { stage } = makeStage();
    const s = square();
    const c = new MovieClip({
      totalFrames: 2,
      layers: [
        {
          keys: [
            { at: 0, child: s, props: { alpha: 1 } },
            { at: 1, child: s, props: { alpha: 0.5 } },
          ],
        },
      ],
      scripts: { 0: (m) => m.stop() },
    });
    stage.addChild(c);
    stage.step(1);
    s.alpha = 0.2;
    stage.step(5);
    expect(s.alpha).toBe(0.2);
    c.gotoAndStop(1);
    expect(s.alpha).toBe(0.5);
  });

  it('leaves a static child alone and keeps code-added children above the timeline', () => {
    const { stage } = makeStage();
    const a = square();
    const b = square();
    const c = new MovieClip({
      totalFrames: 3,
      layers: [{ keys: [{ at: 0, child: a }] }, { keys: [{ at: 0, child: b }] }],
    });
    a.alpha = 0.3;
    const extra = c.addChild(new Container());
    stage.addChild(c);
    stage.step(4);
    expect(a.alpha).toBe(0.3);
    expect(c.children).toEqual([a, b, extra]);
  });

  it('masks a layer with the active mask shape', () => {
    const s = square(10);
    const m = new Shape([{ d: 'M0 0H5V10H0Z', fill: '#000' }]);
    const c = new MovieClip({
      totalFrames: 1,
      layers: [{ keys: [{ at: 0, child: s }], mask: { keys: [{ at: 0, child: m }] } }],
    });
    expect(s.mask).toBe(m);
    expect(c.children).toEqual([s]);
  });
});

describe('eases of an amount', () => {
  it.each([0, 0.1, 0.25, 0.5, 0.75, 1])('amount 1 is a quadratic ease-out at t=%d', (t) => {
    expect(easeAmount(1)(t)).toBeCloseTo(1 - (1 - t) * (1 - t), 12);
  });
  it.each([
    [0, 0.5, 0.5],
    [-1, 0.5, 0.25],
    [0.5, 0.5, 0.625],
    [-0.5, 0.5, 0.375],
  ])('amount %d at t=%d gives %d', (a, t, p) => {
    expect(easeAmount(a)(t)).toBeCloseTo(p, 12);
  });
  it('eases a keyframe tween by its amount', () => {
    const s = square();
    const c = new MovieClip({
      totalFrames: 5,
      layers: [
        {
          keys: [
            { at: 0, child: s, props: { x: 0 }, tween: 1 },
            { at: 4, child: s, props: { x: 100 } },
          ],
        },
      ],
    });
    c.gotoAndStop(2);
    expect(s.x).toBeCloseTo(75);
  });
});

describe('a synched child across keyframes', () => {
  const run = (
    keys: (
      c: MovieClip,
    ) => { at: number; child: MovieClip; props?: { x?: number; frame?: number }; tween?: boolean }[],
  ) => {
    const kid = new MovieClip({ totalFrames: 40 }, { mode: 'synched', startPosition: 2 });
    const parent = new MovieClip({ totalFrames: 12, layers: [{ keys: keys(kid) }] });
    const seen: number[] = [];
    for (let f = 0; f < 12; f++) {
      parent.gotoAndStop(f);
      seen.push(kid.currentFrame);
    }
    return seen;
  };

  it.each([
    [
      'keeps counting through a motion of several keys',
      (kid: MovieClip) => [
        { at: 0, child: kid, props: { x: 0 }, tween: true },
        { at: 4, child: kid, props: { x: 10 }, tween: true },
        { at: 8, child: kid, props: { x: 0 } },
      ],
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
    ],
    [
      'starts again from a key that names its frame',
      (kid: MovieClip) => [
        { at: 0, child: kid, props: { x: 0 } },
        { at: 6, child: kid, props: { frame: 20 } },
      ],
      [2, 3, 4, 5, 6, 7, 20, 21, 22, 23, 24, 25],
    ],
  ])('%s', (_n, keys, expected) => {
    expect(run(keys)).toEqual(expected);
  });
});
