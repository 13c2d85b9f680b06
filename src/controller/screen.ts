// The pattern every screen follows: built from its symbol on top of the root, its buttons
// named, one click handler and a first-tick handler that runs once, and its removal.
import { Container, type DisplayObject, type KitEvent, type Listener, type MovieClip } from '../kit';
import { LibraryClip } from '../library/clip';
import type { SymbolCtor } from '../page';
import type { Controller, Listening, ScreenHandle } from './context';

/** A descendant by instance name (the nearest one, at any depth), or null. */
export function instance<T extends DisplayObject = DisplayObject>(
  parent: DisplayObject | null | undefined,
  name: string,
): T | null {
  return parent instanceof LibraryClip ? parent.findInstance<T>(name) : null;
}

/** A new instance of a library symbol, or null (said on the console) when it is not registered. */
export function newSymbol(c: Controller, symbol: string): MovieClip | null {
  const Type = c.page.lib[symbol];
  if (typeof Type !== 'function') {
    console.log(`"${symbol}" is not in the library: nothing to show`);
    return null;
  }
  return new (Type as SymbolCtor)() as MovieClip;
}

/**
 * Handlers tell buttons apart only by name: each gets its instance name as its name. Its
 * children are turned off for the pointer here too (the button's own first frame does it
 * on the next tick), so that a click before that tick reaches the button, not its picture.
 */
export function nameButtons(screen: DisplayObject, names: readonly string[]): void {
  for (const n of names) {
    const b = instance(screen, n);
    if (!b) continue;
    b.name = n;
    if (b instanceof Container) b.mouseChildren = false;
  }
}

/** Puts a screen on top of the root and makes it the handle's screen and the current one. */
export function showScreen(c: Controller, handle: ScreenHandle, screen: MovieClip): void {
  c.root.addChild(screen);
  c.page[handle] = screen;
  c.page.currentScreen = screen;
}

export type ClickHandler = (name: string | null, target: DisplayObject | null, e: KitEvent) => void;

/** The screen's click handler (by the clicked object's name) and its one-shot first-tick handler. */
export function listenScreen(
  c: Controller,
  handle: ScreenHandle,
  screen: MovieClip,
  onClick: ClickHandler,
  onFirstTick: () => void,
): void {
  const click: Listener<KitEvent> = (e) => onClick(e.target?.name ?? null, e.target, e);
  const tick: Listener<KitEvent> = () => {
    screen.off('tick', tick);
    onFirstTick();
  };
  screen.on('click', click);
  screen.on('tick', tick);
  c.screenListeners[handle] = [
    { target: screen, type: 'click', fn: click },
    { target: screen, type: 'tick', fn: tick },
  ];
}

export function unlisten(list: readonly Listening[] | undefined): void {
  for (const l of list ?? []) l.target.off(l.type, l.fn);
}

/** Takes a screen down; nothing happens when it is not built. */
export function removeScreen(c: Controller, handle: ScreenHandle): void {
  const screen = c.page[handle];
  if (!screen) return;
  unlisten(c.screenListeners[handle]);
  delete c.screenListeners[handle];
  c.root.removeChild(screen);
  c.page[handle] = null;
}
