// The stage keeps the last pointer position in canvas pixels. A turn of the phone rescales
// the stage, and the position must come along: else what comes to the pointer by itself,
// the full mug of level 4, lands elsewhere on the stage or off it.
import { describe, expect, it } from 'vitest';
import type { HostWindow } from '../../src/platform/host';
import { resizeWork } from '../../src/shell/stage';
import { type Game, startGameFixture } from './fixture';
import { hinted, startFromInstruction, ticksUntil } from './player';

/** The resize work of a phone (the stage stretched to the window) at a window size. */
function turn(g: Game, width: number, height: number): void {
  g.page.host = { innerWidth: width, innerHeight: height, devicePixelRatio: 1 } as unknown as HostWindow;
  resizeWork(g.page, 3);
  g.page.host = null;
}

describe('a turn of the phone while the mug fills', () => {
  it.each([
    { turns: '844 x 390', sizes: [[844, 390]] },
    {
      turns: '480 x 800, then 640 x 360',
      sizes: [
        [480, 800],
        [640, 360],
      ],
    },
  ])('to $turns: the full mug still comes to where the pointer was on the stage', ({ sizes }) => {
    const g = startGameFixture();
    g.page.currentLevel = 4;
    g.c.createLevelInstruction();
    startFromInstruction(g);
    hinted(g, 'tap');
    g.tap(g.get('hitTap'));
    hinted(g, 'mug');
    g.tap(g.get('mug'));
    g.tap(g.get('clicktap'));
    g.move({ x: 500, y: 350 });
    for (const [w, h] of sizes) turn(g, w, h);
    const p = g.stage.pointer;
    expect([p.x, p.y].map(Math.round)).toEqual([500, 350]);
    ticksUntil(g, () => g.page.dragObject !== null, 40);
    const mug = g.page.dragObject!;
    expect([mug.name, Math.round(mug.x), Math.round(mug.y)]).toEqual(['Dmug', 500, 350]);
  });
});
