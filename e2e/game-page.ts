// Reaching the game's instances on the built page from a browser test.
import type { Page } from 'playwright-core';

/** Where on the page the middle of a named instance is: of the current screen, or of the level-up panel. */
export const spot = (page: Page, name: string, inPanel = false) =>
  page.evaluate(
    ([n, panel]) => {
      const p = (window as any).page;
      const o = (panel ? p.levelUp : p.currentScreen).findInstance(n);
      const b = o.getBounds();
      const g = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      const c = document.getElementById('canvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { x: r.left + (g.x * r.width) / c.width, y: r.top + (g.y * r.height) / c.height };
    },
    [name, inPanel] as const,
  );

/** A mouse click at the middle of a named instance. */
export async function click(page: Page, name: string, inPanel = false): Promise<void> {
  const { x, y } = await spot(page, name, inPanel);
  await page.mouse.click(x, y);
}
