// A button's action follows its press by 200 ms: when the phone turns to portrait in
// between, the screen it builds (or the sound it switches on) must stay silent behind the
// portrait hint, and be heard again on the turn back to landscape.
import { describe, expect, it } from 'vitest';
import type { HostElement } from '../../src/platform/host';
import { orientationStep } from '../../src/shell/stage';
import { SILENT } from '../../src/shell/volume';
import { type Game, startGameFixture } from './fixture';

/** What the resize work does on a turn of the phone. */
function turn(g: Game, width: number, height: number): void {
  g.page.gameContainer = { clientWidth: width, clientHeight: height } as unknown as HostElement;
  orientationStep(g.page);
}

function openMenu(g: Game): void {
  g.tap(g.get('BtnSetting'));
  g.wait(400);
}

describe('a press whose action lands behind the portrait hint', () => {
  it.each([
    {
      button: 'Play',
      before: (_: Game) => {},
      press: (g: Game) => g.tap(g.get('BtnPlay')),
      after: (g: Game) => g.page.currentScreen === g.page.levelInstruction,
    },
    {
      button: 'Back on how-to-play',
      before: (g: Game) => {
        openMenu(g);
        g.tap(g.get('BtnInstruction'));
        g.wait(400);
      },
      press: (g: Game) => g.tap(g.get('BtnBack')),
      after: (g: Game) => g.page.currentScreen === g.page.welcome,
    },
    {
      button: 'the sound switch, to on',
      before: (g: Game) => {
        openMenu(g);
        g.tap(g.get('BtnSound'));
        g.wait(400);
      },
      press: (g: Game) => g.tap(g.get('BtnSound')),
      after: (g: Game) => g.page.isSound,
    },
    {
      button: "the panel's unlocked Next",
      before: (g: Game) => {
        g.page.currentLevel = 2;
        g.c.createLevelInstruction();
        g.page.startGame!();
        g.wait(100);
        g.page.showLevelup!();
        g.wait(1100);
        g.press(g.get('BtnNext', g.page.levelUp));
        g.wait(400);
      },
      press: (g: Game) => g.press(g.get('BtnNext', g.page.levelUp)),
      after: (g: Game) => g.page.currentScreen === g.page.levelInstruction && g.page.currentLevel === 3,
    },
  ])('$button: silent until the phone is back in landscape', ({ before, press, after }) => {
    const g = startGameFixture();
    g.wait(100);
    before(g);
    press(g);
    g.wait(50);
    turn(g, 390, 844);
    expect(g.sound.volume).toBe(SILENT);
    g.wait(300);
    expect(after(g)).toBe(true);
    expect(g.sound.volume).toBe(SILENT);
    turn(g, 844, 390);
    expect(g.sound.volume).toBe(1);
  });
});
