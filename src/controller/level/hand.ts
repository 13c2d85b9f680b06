// The cursor hand that stands in for the page's pointer over a level on desktops, and the
// carried copy that follows the pointer.
import type { DisplayObject, KitEvent } from '../../kit';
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
