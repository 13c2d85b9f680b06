import type { Settings } from '../config/settings';
import type { Page, UserRecord } from '../page';
import type { LinkEnv } from './env';
import { geoIpUrl } from './site';

/**
 * The player's environment, filled from a geo-IP lookup at start. It is kept for the run
 * only: nothing sends it anywhere and nothing in the game reads it.
 */
export class UserInfo implements UserRecord {
  ip = '';
  city = '';
  country = '';
  time_zone = '';
  agent = '';
  os = '';
  networkType?: string;
  adBlock?: 'on' | 'off';
  currentGame?: string;

  readonly #page: Page & { isAdBlocker?: boolean };
  readonly #env: LinkEnv;
  readonly #settings: Settings;

  constructor(page: Page & { isAdBlocker?: boolean }, env: LinkEnv, settings: Settings) {
    this.#page = page;
    this.#env = env;
    this.#settings = settings;
  }

  /** Looks up the player's place; when the answer comes, fills the record and hands it on. */
  setUserInfo(callback: (info: UserInfo) => void): void {
    this.#page.getMobileOperatingSystem?.();
    this.#page.http.getJSON(geoIpUrl(this.#settings, this.#env.origin)).then(
      (answer) => {
        const a = (answer !== null && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
        const text = (v: unknown) => (typeof v === 'string' ? v : '');
        this.ip = text(a.ip);
        this.city = text(a.city);
        this.country = text(a.country_name);
        this.time_zone = text(a.time_zone);
        this.agent = this.#env.appVersion;
        this.networkType = this.#env.networkType;
        this.os = this.#page.detectDevice;
        this.adBlock = this.#page.isAdBlocker ? 'on' : 'off';
        this.currentGame = this.#page.gameName;
        callback(this);
      },
      () => console.log('user info: the geo-IP lookup failed'),
    );
  }
}
