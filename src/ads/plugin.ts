/**
 * The phone app's ad plugin, as far as the game uses it. The app's plugin object has these
 * calls; the game reaches it through the platform's ad-plugin layer and never assumes more.
 */
import type { HostEventTarget } from '../platform/host';

export type AdType = 'interstitial' | 'rewardvideo' | 'banner';

/** Every ad the game asks for is marked as directed at children. */
export const FOR_CHILD = 'yes';

export interface AdRequest {
  adId: string;
  /** The game always prepares ads to show them later, when it asks. */
  autoShow: boolean;
  forChild: typeof FOR_CHILD;
}

export interface BannerRequest {
  adId: string;
  /** The plugin's number for the bottom centre of the screen. */
  position: number;
  /** The banner takes its own room below the game instead of covering it. */
  overlap: false;
  offsetTopBar: false;
  bgColor: 'black';
  forChild: typeof FOR_CHILD;
}

export interface AdNetwork {
  prepareInterstitial(request: AdRequest): void;
  /** The answer comes later, through the callback. */
  isInterstitialReady(answer: (ready: boolean) => void): void;
  showInterstitial(): void;
  /** Both callbacks are the plugin's; the outcome is also reported as an event. */
  prepareRewardVideoAd(request: AdRequest, success?: () => void, failure?: () => void): void;
  showRewardVideoAd(): void;
  createBanner?(request: BannerRequest): void;
  AD_POSITION?: { BOTTOM_CENTER?: number };
}

/** The plugin's usual number for the bottom centre, where it does not publish its own. */
export const BOTTOM_CENTER = 8;

const CALLS = [
  'prepareInterstitial',
  'isInterstitialReady',
  'showInterstitial',
  'prepareRewardVideoAd',
  'showRewardVideoAd',
] as const;

/** The plugin object when it has every call the game makes, else null. */
export function asAdNetwork(value: unknown): AdNetwork | null {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return null;
  const v = value as Record<string, unknown>;
  return CALLS.every((name) => typeof v[name] === 'function') ? (value as AdNetwork) : null;
}

export const AD_EVENTS = [
  'onAdLoaded',
  'onAdFailLoad',
  'onAdWillPresent',
  'onAdPresent',
  'onAdDismiss',
] as const;
export type AdEvent = (typeof AD_EVENTS)[number];

/** Where the plugin's events arrive; each carries the type of the ad it concerns. */
export interface AdEventSource {
  on(type: AdEvent, fn: (adType: unknown) => void): void;
}

/** The plugin dispatches its events on the page's document, with the ad type on the event. */
export function documentAdEvents(doc: HostEventTarget): AdEventSource {
  return {
    on(type, fn) {
      doc.addEventListener(type, (e) => {
        const ev = e as Event & { adType?: unknown; detail?: { adType?: unknown } };
        fn(ev.adType ?? ev.detail?.adType);
      });
    },
  };
}
