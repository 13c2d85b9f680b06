import type { Clock } from './clock';
import type { KitEvent } from './display';
import type { EventDispatcher, Listener } from './events';
import type { EaseName, Tween, Tweens } from './tween';

/** What a scope registers on: the stage's clock, its tweens, and the stage for tick handlers. */
export interface ScopeHost extends EventDispatcher<KitEvent> {
  readonly clock: Clock;
  readonly tweens: Tweens;
}

interface Listening {
  target: EventDispatcher<KitEvent>;
  type: string;
  fn: Listener<KitEvent>;
}

/** Past this many, finished tweens are forgotten before a new one is noted. */
const TWEEN_SWEEP = 32;

/**
 * One owner for what a scene starts: listeners, tick handlers, timers, tweens and any
 * other clean-up. dispose() takes it all off at once, after which nothing registered here
 * runs again; later registrations do nothing, but a clean-up added later runs at once.
 */
export class Scope {
  private listening: Listening[] = [];
  private readonly timers = new Set<number>();
  private readonly tweens = new Set<Tween<object>>();
  private disposers: (() => void)[] = [];
  private sweepAt = TWEEN_SWEEP;
  private done = false;

  constructor(readonly host: ScopeHost) {}

  get disposed(): boolean {
    return this.done;
  }

  /** Listens to one event type on any kit object; returns fn, for off(). */
  on<T extends KitEvent = KitEvent>(
    target: EventDispatcher<KitEvent>,
    type: string,
    fn: Listener<T>,
  ): Listener<T> {
    if (this.done) return fn;
    const f = fn as Listener<KitEvent>;
    if (!this.listening.some((l) => l.target === target && l.type === type && l.fn === f)) {
      this.listening.push({ target, type, fn: f });
    }
    target.on(type, f);
    return fn;
  }

  off<T extends KitEvent = KitEvent>(target: EventDispatcher<KitEvent>, type: string, fn: Listener<T>): void {
    const f = fn as Listener<KitEvent>;
    this.listening = this.listening.filter((l) => !(l.target === target && l.type === type && l.fn === f));
    target.off(type, f);
  }

  /** A handler of every stage tick (after the timelines have advanced); returns what takes it off. */
  onTick(fn: Listener<KitEvent>): () => void {
    this.on(this.host, 'tick', fn);
    return () => this.off(this.host, 'tick', fn);
  }

  /** A timer on the stage's clock that dispose() clears. */
  setTimeout(fn: () => void, ms: number): number {
    if (this.done) return 0;
    const id = this.host.clock.setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
    return id;
  }

  clearTimeout(id: number): void {
    if (!this.timers.delete(id)) return;
    this.host.clock.clearTimeout(id);
  }

  /** A tween of target, not yet started (start it with host.tweens.start or by a chain). */
  tween<T extends object>(target: T): Tween<T> {
    const t = this.host.tweens.create(target);
    this.note(t as unknown as Tween<object>);
    return t;
  }

  /** Starts a tween of target's props to the given values over ms. */
  to<T extends object>(target: T, props: Partial<T>, ms: number, ease: EaseName = 'linear'): Tween<T> {
    const t = this.host.tweens.to(target, props, ms, ease);
    this.note(t as unknown as Tween<object>);
    return t;
  }

  /** Any other clean-up, run by dispose() (last added first); run at once if already disposed. */
  add(disposer: () => void): void {
    if (this.done) disposer();
    else this.disposers.push(disposer);
  }

  /** Takes off everything registered here; a second call does nothing. */
  dispose(): void {
    if (this.done) return;
    this.done = true;
    for (const l of this.listening) l.target.off(l.type, l.fn);
    this.listening = [];
    for (const id of this.timers) this.host.clock.clearTimeout(id);
    this.timers.clear();
    for (const t of this.tweens) this.host.tweens.cancel(t);
    this.tweens.clear();
    const disposers = this.disposers.reverse();
    this.disposers = [];
    let failure: unknown = null;
    for (const d of disposers) {
      try {
        d();
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== null) throw failure;
  }

  private note(t: Tween<object>): void {
    if (this.done) {
      this.host.tweens.cancel(t);
      return;
    }
    // A finished tween may be forgotten and started again later (a chain, a repeat of a
    // hint): each start notes it anew, and after dispose() a start cancels it instead.
    const start = t.start.bind(t);
    t.start = (time?: number, overrideStartingValues?: boolean) => {
      if (this.done) {
        this.host.tweens.cancel(t);
        return t;
      }
      this.track(t);
      return start(time, overrideStartingValues);
    };
    this.track(t);
  }

  private track(t: Tween<object>): void {
    if (this.tweens.size >= this.sweepAt) {
      this.sweep();
      this.sweepAt = Math.max(TWEEN_SWEEP, this.tweens.size * 2);
    }
    this.tweens.add(t);
  }

  /** Forgets tweens that have finished, so a long scene does not pile them up. */
  private sweep(): void {
    for (const t of this.tweens) if (!this.host.tweens.holds(t)) this.tweens.delete(t);
  }
}
