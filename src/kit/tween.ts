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
  private readonly targetOf = new WeakMap<Tween<object>, object>();
  /** Tweens that have been started (by us or by a chain); dropped once they stop playing. */
  private readonly started = new Set<Tween<object>>();
  private readonly cancelled = new WeakSet<Tween<object>>();
  /** Tweens made here and not dropped yet. */
  private readonly held = new Set<Tween<object>>();

  constructor(private readonly clock: Clock) {}

  /** A tween of target's numeric props, not yet started. */
  create<T extends object>(target: T): Tween<T> {
    const tween = new Tween(target, this.group);
    const any = tween as unknown as Tween<object>;
    this.targetOf.set(any, target);
    this.held.add(any);
    // The group keeps every tween it was given; note the start (a chain starts its next
    // tween itself) so a finished tween can leave the group, and come back when started again.
    const start = tween.start.bind(tween);
    tween.start = (time?: number, overrideStartingValues?: boolean) => {
      if (!this.cancelled.has(any)) {
        if (!this.held.has(any)) {
          this.group.add(any);
          this.held.add(any);
        }
        this.started.add(any);
      }
      return start(time, overrideStartingValues);
    };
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
    for (const t of this.group.getAll()) {
      if (this.targetOf.get(t as Tween<object>) !== target) continue;
      t.stop();
      this.drop(t as Tween<object>);
    }
  }

  /**
   * Drops a tween for good without a word: no more updates, no completion, no callbacks,
   * and a chain that reaches it no longer moves anything.
   */
  cancel(tween: Tween<object>): void {
    this.cancelled.add(tween);
    this.drop(tween);
  }

  /** Whether a tween is still held: playing, or made and waiting to be started. */
  holds(tween: Tween<object>): boolean {
    return this.held.has(tween);
  }

  /** Tweens still held: playing, or made and waiting to be started. */
  get size(): number {
    return this.group.getAll().length;
  }

  update(time: number): void {
    this.group.update(time);
    for (const t of this.started) if (!t.isPlaying()) this.drop(t);
  }

  private drop(t: Tween<object>): void {
    this.group.remove(t);
    this.started.delete(t);
    this.held.delete(t);
  }
}
