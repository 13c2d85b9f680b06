import { settings as builtSettings, type Settings } from '../config/settings';
import type { LinkState, Page } from '../page';
import { getQueryString } from './domain';
import type { LinkEnv } from './env';
import { checkLinkStatus } from './link-settings';
import { UserInfo } from './user-info';

/** What the start-up fills in; the top bar's functions come with installTopBar. */
export type LinkStart = Page & Omit<LinkState, 'allBtnName' | 'allBtnLinks' | 'toogleFullScreenBtn'>;

/**
 * The link-button module's start-up, run once when its script runs. The page's local storage
 * is neither read nor written.
 */
export function startLinks(page: Page, env: LinkEnv, s: Settings = builtSettings): LinkStart {
  const p = page as LinkStart;
  // No part of the game defines `Ad`, so the probe reports a blocker on every start.
  p.isAdBlocker = (p as { Ad?: unknown }).Ad === undefined;
  p.user = new UserInfo(p, env, s);
  p.user.setUserInfo(() => {});
  p.btn1Img = '';
  p.btn2Img = '';
  p.getQueryString = (field, url) => getQueryString(field, url || env.href);
  p.checkLinkStatus = () => checkLinkStatus(p, env, s);
  p.getMobileOperatingSystem?.();
  p.checkLinkStatus();
  return p;
}
