import type { Controller } from './context';

/** Preloads an ad; without the ad service nothing happens. */
export function loadAd(c: Controller, adType: 'rewardvideo' | 'interstitial'): void {
  c.page.loadAd?.(adType, false);
}

/**
 * Shows an ad. Without the ad service the game goes on as in a browser without the ad
 * plugin: a rewarded video asked for by the level-up panel unlocks its Next button at once.
 */
export function playAd(c: Controller, adType: 'rewardvideo' | 'interstitial', closeAction: string): void {
  if (c.page.playAd) {
    c.page.playAd(adType, closeAction);
    return;
  }
  if (adType === 'rewardvideo' && closeAction === 'levelup') {
    c.levelupLockUnlock();
    c.page.isAdPlaying = false;
  }
}
