// A press held on the stage and dragged past its edge keeps reporting the pointer (the
// canvas captures it): the cursor hand and a carried tool follow only over the stage, so
// the hand never leaves it while the page's own pointer is hidden.
import { describe, expect, it } from 'vitest';
import { type Game, startGameFixture } from './fixture';
import { startFromInstruction } from './player';

function level3(): Game {
  const g = startGameFixture();
  g.page.currentLevel = 3;
  g.c.createLevelInstruction();
  startFromInstruction(g);
  return g;
}

const at = (o: { x: number; y: number } | null | undefined) => (o ? [o.x, o.y] : null);

describe('a pointer move outside the stage', () => {
  it.each([
    { side: 'left', x: -20, y: 150 },
    { side: 'right', x: 830, y: 200 },
    { side: 'top', x: 400, y: -10 },
    { side: 'bottom', x: 400, y: 500 },
  ])(
    'past the $side edge leaves the hand and the carried tool where the pointer left the stage',
    ({ x, y }) => {
      const g = level3();
      const hand = g.get('bigHand', g.page.currentStep);
      g.move({ x: 200, y: 200 });
      expect([at(hand), hand.visible]).toEqual([[200, 200], true]);
      g.tap(g.get('brush'));
      g.move({ x: 300, y: 100 });
      g.stage.pointerDown(300, 100);
      g.move({ x, y });
      expect([at(hand), at(g.page.dragObject)]).toEqual([
        [300, 100],
        [300, 100],
      ]);
      g.stage.pointerUp(x, y);
      g.move({ x: 350, y: 90 });
      expect([at(hand), at(g.page.dragObject)]).toEqual([
        [350, 90],
        [350, 90],
      ]);
    },
  );
});
