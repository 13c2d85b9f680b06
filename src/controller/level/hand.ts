// The cursor hand that stands in for the page's pointer over a level on desktops, and
// carrying: a press picks a tool's copy, which follows the pointer until a press drops it.
import { Container, type DisplayObject, type KitEvent } from '../../kit';
import type { Play } from '../context';

/** An event's point in stage units (800 x 480), whatever the canvas's scale. */
export function stagePoint(play: Play, e: KitEvent): { x: number; y: number } {
  return play.c.root.globalToLocal(e.stageX, e.stageY);
}

/** On a desktop, while the hand may follow the pointer, it moves there and the page's pointer hides. */
export function attachHand(play: Play, e: KitEvent): void {
  const page = play.page;
  if (page.isMobile || !page.showHand) return;
  const hand = play.get('bigHand');
  if (!hand) return;
  const p = stagePoint(play, e);
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  page.hideMouse?.();
}

/** The carried copy keeps its origin exactly under the pointer. */
export function followPointer(play: Play, e: KitEvent): void {
  const copy = play.page.dragObject;
  if (!copy) return;
  const p = stagePoint(play, e);
  copy.x = p.x;
  copy.y = p.y;
}

/**
 * Whether an event's point lies on what an object draws (however faint; masked parts only
 * inside their mask), whether or not it takes presses. Nothing hits while picking is off.
 */
export function getHitPoint(play: Play, o: DisplayObject, e: KitEvent): boolean {
  if (!play.page.canPick) return false;
  const p = o.globalToLocal(e.stageX, e.stageY);
  return o.hitTest(p.x, p.y);
}

/** Parked copies wait here, off stage to the left. */
export const PARKED_X = -300;

/**
 * Starts carrying a copy (nothing happens while one is carried): the source item, if any,
 * hides; the copy takes no presses, so presses reach what lies under it; it comes under the
 * press point, and the click sounds.
 */
export function attachDragObject(
  play: Play,
  copy: DisplayObject,
  source: DisplayObject | null,
  e: KitEvent,
): void {
  const { page } = play;
  if (page.dragObject) return;
  page.dragObject = copy;
  if (source) source.visible = false;
  copy.mouseEnabled = false;
  if (copy instanceof Container) copy.mouseChildren = false;
  const hand = play.get('bigHand');
  if (hand) hand.visible = false;
  page.hideMouse?.();
  const p = stagePoint(play, e);
  copy.x = p.x;
  copy.y = p.y;
  page.playSound('clickSound');
}

/** Ends carrying: the copy is parked, and the pointer comes back unless the level is over. */
export function removeDragObject(play: Play): void {
  const { page } = play;
  const copy = page.dragObject;
  if (!copy) return;
  copy.x = PARKED_X;
  page.dragObject = null;
  if (page.levelupDone) return;
  page.showMouse?.();
  page.showHand = true;
}
