// A level ended while a tool is carried (the level-up panel brought up from outside, as a
// test or a replay tool does): the copy belongs to the scene, and must not outlive it. Left
// set, it blocks every press and the rocking of the next scene for good.
import { describe, expect, it } from 'vitest';
import { type Game, startGameFixture } from './fixture';
import { hinted, startFromInstruction } from './player';

function carryingOnLevel3(): Game {
  const g = startGameFixture();
  g.page.currentLevel = 3;
  g.c.createLevelInstruction();
  startFromInstruction(g);
  g.tap(g.get('brush'));
  expect(g.page.dragObject?.name).toBe('Dbrush');
  g.page.showLevelup!();
  g.wait(1100);
  return g;
}

/** The panel's button pressed and its action run. */
function panel(g: Game, name: string): void {
  g.press(g.get(name, g.page.levelUp));
  g.wait(300);
}

describe('a level ended with a tool carried', () => {
  it.each([
    {
      after: 'Home, then level 1 from the start',
      go: (g: Game) => {
        panel(g, 'BtnHome');
        expect(g.page.currentScreen).toBe(g.page.welcome);
        g.c.createLevelInstruction();
        startFromInstruction(g);
      },
      plays: (g: Game) => {
        hinted(g, 'swing');
        const before = g.page.counter ?? 0;
        g.move(g.get('hitbaby'));
        return g.page.counter === before + 1;
      },
    },
    {
      after: 'Replay of level 3',
      go: (g: Game) => panel(g, 'BtnReplay'),
      plays: (g: Game) => {
        g.tap(g.get('gum'));
        return g.page.dragObject?.name === 'Dgum' && g.page.dragObject.parent !== null;
      },
    },
    {
      after: 'Next, to level 4',
      go: (g: Game) => {
        panel(g, 'BtnNext');
        panel(g, 'BtnNext');
        startFromInstruction(g);
      },
      plays: (g: Game) => {
        hinted(g, 'tap');
        g.tap(g.get('hitTap'));
        return g.page.openCounter === 1;
      },
    },
  ])('$after: the next scene starts with nothing carried and takes its input', ({ go, plays }) => {
    const g = carryingOnLevel3();
    go(g);
    expect(g.page.currentScreen).toBe(g.page.currentStep);
    expect(g.page.dragObject).toBeNull();
    expect(plays(g)).toBe(true);
  });
});
