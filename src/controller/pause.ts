// Pausing a level that is being played, from the phone's pause event, and the tap that ends it.
import type { Controller } from './context';
import { instance } from './screen';

/** Where the cursor hand waits while the level is paused. */
export const PAUSED_HAND_X = -500;

export function installPause(c: Controller): Pick<Controller, 'callPause' | 'callUnpause'> {
  const page = c.page;

  const callPause: Controller['callPause'] = () => {
    page.volumeRules.pauseCalled(page);
    if (!page.currentStep || page.Paused || page.levelupDone) return;
    page.Paused = true;
    const hand = instance(page.currentStep, 'bigHand');
    if (hand) {
      hand.visible = false;
      hand.x = PAUSED_HAND_X;
    }
    page.showHand = false;
    page.showMouse?.();
    page.showBlackPatch?.(2);
  };

  const callUnpause: Controller['callUnpause'] = () => {
    page.volumeRules.unpaused(page);
    page.Paused = false;
    // The hand comes back with the next pointer move.
    if (!page.levelupDone) page.showHand = true;
  };
  return { callPause, callUnpause };
}
