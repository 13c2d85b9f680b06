import type { Page } from '../page';
import { makeGame } from './game';
import { installLifecycle } from './lifecycle';
import { installLoading } from './loading';
import { installStage } from './stage';

/**
 * The page's own start-up: the game record, the start-up and stage functions, the
 * lifecycle handlers, and device-ready bound. The caller makes init the load handler.
 */
export function installStartup(page: Page): void {
  page.game = makeGame(page.gameName, { http: page.http, init: () => page.init?.() });
  installLoading(page);
  installStage(page);
  installLifecycle(page);
  page.bridge.onDeviceReady(() => page.onReady?.());
}
