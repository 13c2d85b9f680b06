import { Easing, Group, Tween } from '@tweenjs/tween.js';
import type { Clock } from './clock';

export { Easing, Tween };

export type EaseName = 'linear' | 'quadInOut' | 'sineOut' | 'backIn' | 'backOut';

export const eases: Record<EaseName, (t: number) => number> = {
  linear: Easing.Linear.None,
  quadInOut: Easing.Quadratic.InOut,
  sineOut: Easing.Sinusoidal.Out,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
};

/**
 * Time-based tweens that advance only when the stage ticks, so a completion runs on the
 * first tick at or after its moment.
 */
export class Tweens {
  readonly group = new Group();
  private readonly byTarget = new WeakMap<object, Set<Tween<object>>>();

  constructor(private readonly clock: Clock) {}

  /** A tween of target's numeric props, not yet started. */
  create<T extends object>(target: T): Tween<T> {
    const tween = new Tween(target, this.group);
    const set = this.byTarget.get(target) ?? new Set();
    set.add(tween as unknown as Tween<object>);
    this.byTarget.set(target, set);
    return tween;
  }

  /** Starts a tween of target's props to the given values over ms. */
  to<T extends object>(target: T, props: Partial<T>, ms: number, ease: EaseName = 'linear'): Tween<T> {
    return this.create(target)
      .to(props as Record<string, unknown>, ms)
      .easing(eases[ease])
      .start(this.clock.now());
  }

  /** Starts a tween that was built with create() or chained, at the clock's time. */
  start<T extends object>(tween: Tween<T>): Tween<T> {
    return tween.start(this.clock.now());
  }

  /** Stops and drops every tween of one target. */
  removeTweens(target: object): void {
    for (const t of this.byTarget.get(target) ?? []) {
      t.stop();
      this.group.remove(t);
    }
    this.byTarget.delete(target);
  }

  update(time: number): void {
    this.group.update(time);
  }
}
