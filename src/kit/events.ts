export type Listener<E> = (event: E) => void;

interface Entry<E> {
  fn: Listener<E>;
  removed: boolean;
}

/**
 * Listeners by event type, called in the order they were added. A dispatch works on a
 * snapshot: listeners added meanwhile wait for the next dispatch, listeners removed
 * meanwhile are not called, and no listener is skipped or called twice.
 */
export class EventDispatcher<E = unknown> {
  private listeners = new Map<string, Entry<E>[]>();

  on<T extends E>(type: string, fn: Listener<T>): Listener<T> {
    const list = this.listeners.get(type) ?? [];
    if (!list.some((e) => e.fn === fn && !e.removed)) list.push({ fn: fn as Listener<E>, removed: false });
    this.listeners.set(type, list);
    return fn;
  }

  off<T extends E>(type: string, fn: Listener<T>): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const i = list.findIndex((e) => e.fn === fn && !e.removed);
    if (i < 0) return;
    list[i].removed = true;
    list.splice(i, 1);
    if (list.length === 0) this.listeners.delete(type);
  }

  removeAllListeners(type?: string): void {
    const types = type === undefined ? [...this.listeners.keys()] : [type];
    for (const t of types) {
      for (const e of this.listeners.get(t) ?? []) e.removed = true;
      this.listeners.delete(t);
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Listeners of one type, or of every type. */
  listenerCount(type?: string): number {
    if (type !== undefined) return this.listeners.get(type)?.length ?? 0;
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  /** Calls this object's listeners of one type; returns whether any were called. */
  protected emit(type: string, event: E): boolean {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return false;
    for (const entry of list.slice()) {
      if (!entry.removed) entry.fn(event);
    }
    return true;
  }
}
