import type { Controller } from './context';

/** The ad service's two calls, which it puts on the page once it has loaded. */
interface AdCalls {
  loadAd?: (adType: string, autoShow: boolean) => void;
  playAd?: (adType: string, closeAction: string) => void;
}

/** Preloads an ad; without the ad service nothing happens. */
export function loadAd(c: Controller, adType: 'rewardvideo' | 'interstitial'): void {
  const ads = c.page as unknown as AdCalls;
  if (typeof ads.loadAd === 'function') ads.loadAd(adType, false);
}

/**
 * Shows an ad. Without the ad service the game goes on as in a browser without the ad
 * plugin: a rewarded video asked for by the level-up panel unlocks its Next button at once.
 */
export function playAd(c: Controller, adType: 'rewardvideo' | 'interstitial', closeAction: string): void {
  const ads = c.page as unknown as AdCalls;
  if (typeof ads.playAd === 'function') {
    ads.playAd(adType, closeAction);
    return;
  }
  if (adType === 'rewardvideo' && closeAction === 'levelup') {
    c.levelupLockUnlock();
    c.page.isAdPlaying = false;
  }
}
