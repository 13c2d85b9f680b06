/*
 * Builds small clips from declarations and checks what the builder makes of them: placement,
 * tweening, layer order, instance names, child modes, masks, filters, picture fills and frame
 * scripts. The usual path is a ClipDecl registered through pageWith, then build, then gotoAndStop
 * or stage ticks, after which parts, children or pixels are compared. Parts hold the built
 * children whether shown or not, while children holds those on the current frame, and several
 * tests rest on that difference.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MovieClip, Shape } from '../../src/kit';
import type { LibraryClip } from '../../src/library/clip';
import { placementProps } from '../../src/library/clip';
import { adjust, at, fromFront, layer, motion, shape, shown, single, use } from '../../src/library/declare';
import type { ClipDecl } from '../../src/library/types';
import { makeStage } from '../kit/helpers';
import { build, pageWith, picture, pixels } from './helpers';

const square = (s: number, fill: string) => shape([{ d: `M0 0H${s}V${s}H0Z`, fill }]);

/** A page with one callback of the test's own. */
type Pinged = { ping(n: number): void };

// A tuple yields all nine properties, so nothing carries over from an earlier key. An object
// yields only what it names, which lets a later key change x and leave the rest alone. The field
// scale fills both axes, but an explicit scaleX beats it on its own axis.
describe('placements', () => {
  // biome-ignore format: one case per line
  it.each([
    ['a bare position', at(3, 4), { x: 3, y: 4, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 }],
    ['the whole tuple', at(1, 2, 0.5, 0.6, 7, 8, 9, 10, 11), { x: 1, y: 2, scaleX: 0.5, scaleY: 0.6, rotation: 7, skewX: 8, skewY: 9, regX: 10, regY: 11 }],
    ['a short tuple: omitted scales are 1, the rest 0', [5, 6, 2] as const, { x: 5, y: 6, scaleX: 2, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 }],
    ['an object sets only its fields', { y: -66.2, scale: 1.05 }, { y: -66.2, scaleX: 1.05, scaleY: 1.05 }],
    ['scaleX beside scale wins', { scale: 2, scaleX: 3 }, { scaleX: 3, scaleY: 2 }],
  ])('%s', (_n, place, props) => {
    expect(placementProps(place)).toEqual(props);
  });
});

describe('timelines from declarations', () => {
  const red = square(10, '#f00');
  const blue = square(10, '#00f');
  // Red runs from x 0 to 40 over frames 0 to 4, eases back to 0 by frame 8 and is removed at frame
  // 10. Blue stands still at x 50 on frames 0 to 5. Both tests of movement and order below depend
  // on these numbers.
  const walker: ClipDecl = {
    name: 'walker',
    form: 'plain',
    bounds: [0, 0, 100, 20],
    frames: 12,
    labels: { back: 8 },
    layers: fromFront(shown(blue, 0, 5, at(50, 0)), {
      keys: [
        { at: 0, child: red, place: at(0, 0), tween: true },
        { at: 4, place: { x: 40 }, tween: 1 },
        { at: 8, place: { x: 0 } },
        { at: 10, child: null },
      ],
    }),
  };
  const page = pageWith(walker);

  it('tweens linearly and with an ease amount, keeps one instance across keys and hides it at a null key', () => {
    const clip = build<LibraryClip>(page, 'walker');
    // Found by its fill, since fromFront changes the order in which the layers were written.
    const r = clip.parts.find((p) => (p as Shape).paths[0].fill === '#f00')!;
    const xs: number[] = [];
    const on: boolean[] = [];
    // The first stretch moves 10 units a frame. On the eased way back, frame 5 has t = 1/4, so the
    // progress is 1/4 * (2 - 1/4) = 0.4375 and x is 40 - 17.5 = 22.5.
    for (let f = 0; f < 12; f++) {
      clip.gotoAndStop(f);
      // Rounding removes floating-point noise, so the list can be compared exactly.
      xs.push(Number(r.x.toFixed(3)));
      on.push(clip.children.includes(r));
    }
    // eased out over 4..8: progress t(2 - t) of the way back
    expect(xs.slice(0, 9)).toEqual([
      0,
      10,
      20,
      30,
      40,
      40 - 40 * 0.4375,
      40 - 40 * 0.75,
      40 - 40 * 0.9375,
      0,
    ]);
    // The null key takes effect on its own frame: red is shown on frames 0 to 9 and gone on 10 and
    // 11.
    expect(on).toEqual([...Array(10).fill(true), false, false]);
    // Red has four keys but is one part. Keys that name no child go on moving the instance already
    // there.
    expect(clip.parts).toHaveLength(2);
  });

  it('lists layers from the front with fromFront and drops a child after its last frame', () => {
    const clip = build<LibraryClip>(page, 'walker');
    // Blue was listed first, as the front layer, yet comes second here, because children are kept
    // from back to front.
    const [r, b] = clip.parts;
    expect(clip.children).toEqual([r, b]);
    clip.gotoAndStop(6);
    expect(clip.children).toEqual([r]);
    clip.gotoAndStop('back');
    expect(clip.currentFrame).toBe(8);
  });

  it('gives each instance its own children and the declared bounds', () => {
    const a = build<LibraryClip>(page, 'walker');
    const b = build<LibraryClip>(page, 'walker');
    expect(a.parts[0]).not.toBe(b.parts[0]);
    expect(a.getBounds()).toEqual({ x: 0, y: 0, width: 100, height: 20 });
  });
});

describe('instance names', () => {
  // The child named late appears only from frame 3, so on the first frame it exists in named but
  // is absent from children.
  const inner: ClipDecl = {
    name: 'inner',
    form: 'subclass',
    bounds: null,
    layers: [layer(use('_1', { name: 'face' })), shown(use('_2', { name: 'late' }), 3)],
    frames: 4,
  };
  // Two copies of inner, one of them without a name, so that a search for face has two candidates
  // below this clip.
  const outer: ClipDecl = {
    name: 'outer',
    form: 'plain',
    bounds: null,
    layers: [layer(use('inner', { name: 'baby' })), layer(use('inner'))],
  };
  const page = pageWith(inner, outer);

  it('reach children by name at any depth, shown or not, without touching the display name', () => {
    const clip = build<LibraryClip>(page, 'outer');
    const baby = clip.getInstance<LibraryClip>('baby')!;
    expect(baby.symbolName).toBe('inner');
    expect(clip.getInstance('baby.face')).toBe(baby.named.face);
    expect(clip.getInstance('baby.late')).toBe(baby.named.late);
    expect(baby.children).not.toContain(baby.named.late);
    // findInstance searches downwards through the nested clips, while getInstance follows a dotted
    // path starting at the clip's own names. That is why plain face is found by the first and
    // gives null from the second.
    expect(clip.findInstance('face')).toBe(baby.named.face);
    expect(clip.getInstance('face')).toBeNull();
    expect(clip.getInstance('baby.nothing')).toBeNull();
    expect(clip.findInstance('nothing')).toBeNull();
    // The instance name is kept in the parent's named table and leaves the display object's name
    // property null.
    expect(baby.name).toBeNull();
    expect(Object.keys(clip.named)).toEqual(['baby']);
  });
});

describe('child build rules', () => {
  // The build rule belongs to the symbol: held stands on frame 6 wherever a container places it
  // without a mode.
  const held: ClipDecl = { name: 'held', form: 'plain', bounds: null, frames: 10, build: single(6) };
  const host: ClipDecl = {
    name: 'host',
    form: 'plain',
    bounds: null,
    frames: 3,
    layers: [
      layer(use('held', { name: 'byRule' })),
      layer(use('held', { name: 'own', mode: 'synched', start: 2 })),
      {
        keys: [
          { at: 0, child: use('held', { name: 'keyed', mode: 'single' }), frame: 1 },
          { at: 2, frame: 4 },
        ],
      },
    ],
  };
  const page = pageWith(held, host);

  it('take the symbol\u2019s rule unless the child names its own; keys can change a held frame', () => {
    const clip = build<LibraryClip>(page, 'host');
    const frame = (n: string) => clip.getInstance<MovieClip>(n)!.currentFrame;
    expect(clip.getInstance<MovieClip>('byRule')!.mode).toBe('single');
    // On host frame 0, byRule takes the symbol's 6, own begins at its start of 2, and keyed takes
    // frame 1 from its first key.
    expect([frame('byRule'), frame('own'), frame('keyed')]).toEqual([6, 2, 1]);
    clip.gotoAndStop(2);
    // The synched child has advanced with its host, 2 + 2 = 4, while keyed is 4 because the key at
    // frame 2 says so. The single child has not moved.
    expect([frame('byRule'), frame('own'), frame('keyed')]).toEqual([6, 4, 4]);
  });
});

describe('masks, filters, fills and scripts', () => {
  it('clips the layers given one mask with one shape', () => {
    // Both layers refer to this same object, and the builder turns it into one mask shape, as the
    // identity check below confirms. The window covers x 10 to 50 and y 0 to 40.
    const window = { keys: [{ at: 0, child: square(40, '#000'), place: at(10, 0) }] };
    const decl: ClipDecl = {
      name: 'masked',
      form: 'plain',
      bounds: null,
      layers: [
        { ...layer(square(100, '#f00')), mask: window },
        { ...layer(square(100, '#00f')), mask: window },
      ],
    };
    const clip = build<LibraryClip>(pageWith(decl), 'masked');
    const px = pixels(clip, 100, 100);
    // The points lie left of, inside, right of and below the window. Inside it blue wins, as the
    // later layer is drawn over the red one.
    expect(px.at(5, 20)[3]).toBe(0);
    expect(px.at(30, 20)).toEqual([0, 0, 255, 255]);
    expect(px.at(60, 20)[3]).toBe(0);
    expect(px.at(30, 60)[3]).toBe(0);
    expect(clip.children[0].mask).toBe(clip.children[1].mask);
    expect(clip.hitTest(60, 20)).toBe(false);
    expect(clip.hitTest(30, 20)).toBe(true);
  });

  it('draws a filtered child once into its cache rectangle', () => {
    const decl: ClipDecl = {
      name: 'tinted',
      form: 'subclass',
      bounds: null,
      layers: [layer({ ...square(20, '#404040'), filters: [adjust(100, 0, 0, 0)], cache: [0, 0, 20, 20] })],
    };
    const clip = build<LibraryClip>(pageWith(decl), 'tinted');
    expect(clip.children[0].isCached).toBe(true);
    // The fill #404040 is 64 in each colour channel, and the adjustment adds 100, giving 164.
    expect(pixels(clip, 30, 30).at(10, 10)).toEqual([164, 164, 164, 255]);
  });

  it('fills a shape with a picture named by id, read when drawn', async () => {
    const decl: ClipDecl = {
      name: 'filled',
      form: 'subclass',
      bounds: null,
      layers: [layer(shape([{ d: 'M0 0H20V20H0Z', fill: { type: 'image', id: 'Untitled1' } }]))],
    };
    const page = pageWith(decl);
    const clip = build<LibraryClip>(page, 'filled');
    // Unlike a bitmap symbol, a picture fill looks up its image when drawing, so the clip built
    // before the picture arrived shows it on the next draw.
    expect(pixels(clip, 20, 20).blank()).toBe(true);
    page.images.Untitled1 = await picture(4, 4, (ctx) => {
      ctx.fillStyle = '#0f0';
      ctx.fillRect(0, 0, 4, 4);
    });
    // The point (15, 15) lies outside a single 4 x 4 copy, so the fill must cover more than the
    // picture's own size.
    expect(pixels(clip, 20, 20).at(15, 15)).toEqual([0, 255, 0, 255]);
  });

  it('runs frame scripts with the clip and the page, as the kit enters frames', () => {
    const seen: [string, number][] = [];
    const decl: ClipDecl = {
      name: 'caller',
      form: 'plain',
      bounds: null,
      frames: 4,
      scripts: {
        0: (clip, page) => (page as unknown as Pinged).ping(clip.currentFrame),
        3: (clip, page) => {
          clip.stop();
          (page as unknown as Pinged).ping(3);
        },
      },
    };
    const page = pageWith(decl);
    (page as unknown as Pinged).ping = vi.fn((n: number) => seen.push(['ping', n]));
    const clip = build<LibraryClip>(page, 'caller');
    const { stage } = makeStage();
    stage.addChild(clip);
    // Eight steps would take a four-frame clip round again, so exactly two pings show that stop()
    // in the script on frame 3 held it there.
    stage.step(8);
    expect(seen).toEqual([
      ['ping', 0],
      ['ping', 3],
    ]);
    expect(clip.currentFrame).toBe(3);
  });

  it('moves a child along keyed steps with motion()', () => {
    const dot = square(2, '#000');
    const decl: ClipDecl = {
      name: 'mover',
      form: 'plain',
      bounds: null,
      layers: [
        motion(dot, [
          [0, at(0, 0)],
          [2, { x: 10, rotation: 90 }],
          [4, { x: 0 }],
        ]),
      ],
    };
    const clip = build<LibraryClip>(pageWith(decl), 'mover');
    const d = clip.parts[0];
    clip.gotoAndStop(1);
    // Halfway between the keys at 0 and 2, both x and rotation have covered half their distance.
    expect([d.x, d.rotation]).toEqual([5, 45]);
    clip.gotoAndStop(3);
    // The last key names only x, so rotation keeps the 90 it had reached while x is halfway back.
    expect([d.x, d.rotation]).toEqual([5, 90]);
    // No frame count is declared, so the length follows from the last key: frame 4 plus one makes
    // 5.
    expect(clip.totalFrames).toBe(5);
  });
});
