import { settings as builtSettings, type Settings } from '../config/settings';
import type { Page } from '../page';
import { getQueryString } from './domain';
import type { LinkEnv } from './env';
import { checkLinkStatus, type LinkValues } from './link-settings';
import { UserInfo } from './user-info';

/** What the link-button module keeps on the page, beside the top bar's functions. */
export interface LinkState extends LinkValues {
  /** Set by the start-up's probe; only the user-info record reads it. */
  isAdBlocker: boolean;
  user: UserInfo;
  /** Asks for the link settings again; the start-up calls it once. */
  checkLinkStatus(): void;
  /** A raw query value of `url`, or of the page's own address when `url` is empty. */
  getQueryString(field: string, url?: string): string | null;
}

/**
 * The link-button module's start-up, run once when its script runs. The page's local storage
 * is neither read nor written.
 */
export function startLinks(page: Page, env: LinkEnv, s: Settings = builtSettings): Page & LinkState {
  const p = page as Page & LinkState;
  // No part of the game defines `Ad`, so the probe reports a blocker on every start.
  p.isAdBlocker = p.Ad === undefined;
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
