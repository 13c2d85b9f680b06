/** A stand-in for the phone app's ad plugin and its events, for headless tests. */
import type { AdEvent, AdEventSource, AdNetwork, AdRequest, BannerRequest } from '../../src/ads/plugin';

export type FakeAdCall =
  | { call: 'prepareInterstitial'; request: AdRequest }
  | { call: 'isInterstitialReady' }
  | { call: 'showInterstitial' }
  | { call: 'prepareRewardVideoAd'; request: AdRequest }
  | { call: 'showRewardVideoAd' }
  | { call: 'createBanner'; request: BannerRequest };

/**
 * Records every call; loads, shows and dismissals happen only when a test emits their events,
 * so any order of events can be played. The ready check waits for `answerReady`.
 */
export class FakeAdNetwork implements AdNetwork, AdEventSource {
  readonly calls: FakeAdCall[] = [];
  readonly AD_POSITION = { BOTTOM_CENTER: 8 };
  private readonly handlers = new Map<AdEvent, ((adType: unknown) => void)[]>();
  private readyAnswers: ((ready: boolean) => void)[] = [];
  /** Calls whose name is here throw, as a broken plugin might. */
  readonly throwing = new Set<FakeAdCall['call']>();

  private record(c: FakeAdCall): void {
    this.calls.push(c);
    if (this.throwing.has(c.call)) throw new Error(`${c.call} broke`);
  }

  prepareInterstitial(request: AdRequest): void {
    this.record({ call: 'prepareInterstitial', request });
  }
  isInterstitialReady(answer: (ready: boolean) => void): void {
    this.readyAnswers.push(answer);
    this.record({ call: 'isInterstitialReady' });
  }
  showInterstitial(): void {
    this.record({ call: 'showInterstitial' });
  }
  prepareRewardVideoAd(request: AdRequest): void {
    this.record({ call: 'prepareRewardVideoAd', request });
  }
  showRewardVideoAd(): void {
    this.record({ call: 'showRewardVideoAd' });
  }
  createBanner(request: BannerRequest): void {
    this.record({ call: 'createBanner', request });
  }

  on(type: AdEvent, fn: (adType: unknown) => void): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), fn]);
  }

  /** The plugin reports an event about an ad of that type. */
  emit(type: AdEvent, adType: unknown): void {
    for (const fn of this.handlers.get(type) ?? []) fn(adType);
  }

  /** The plugin answers the oldest ready check. */
  answerReady(ready: boolean): void {
    this.readyAnswers.shift()?.(ready);
  }

  /** How many handlers are registered for an event. */
  listeners(type: AdEvent): number {
    return this.handlers.get(type)?.length ?? 0;
  }

  /** The names of the calls made so far, in order. */
  get names(): FakeAdCall['call'][] {
    return this.calls.map((c) => c.call);
  }
}
