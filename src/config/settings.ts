/**
 * Where the game talks to: the games site, the portal it names when the page has no address,
 * the partner host pair, the geo-IP service and the ad units. The build fills these in
 * (vite.config.ts): from GAME_* environment variables for a production build, and pointing
 * at the local stand-in of the games site for `npm start`. Nothing here is a secret.
 */

export interface AdUnitIds {
  banner: string;
  interstitial: string;
  rewardvideo: string;
}

export interface Settings {
  /** Scheme and host of the games site, no trailing slash; empty means the page's own origin. */
  gamesSite: string;
  /** A full address; only its host is ever used, to name the page when it has no address. */
  defaultPortal: string;
  /** When the page's host is the first, the second is sent in its place. */
  partnerHosts: readonly [string, string];
  /** Scheme and host of the geo-IP service; empty means the page's own origin. */
  geoIpHost: string;
  adUnitIds: AdUnitIds;
}

/**
 * Defaults of a build that was given nothing: every request goes to the page's own site, so
 * an unconfigured build talks to nobody else. The placeholders are on reserved names, and
 * the ad unit ids only have the network's form.
 */
export const DEFAULT_SETTINGS: Settings = {
  gamesSite: '',
  defaultPortal: 'https://games.example/',
  partnerHosts: ['partner.example', 'games.example'],
  geoIpHost: '',
  adUnitIds: {
    banner: 'ca-app-pub-0000000000000000/0000000001',
    interstitial: 'ca-app-pub-0000000000000000/0000000002',
    rewardvideo: 'ca-app-pub-0000000000000000/0000000003',
  },
};

/** The environment variables a production build reads (also from .env files). */
export const SETTINGS_ENV = {
  gamesSite: 'GAME_SITE',
  defaultPortal: 'GAME_DEFAULT_PORTAL',
  partnerHosts: 'GAME_PARTNER_HOSTS',
  geoIpHost: 'GAME_GEOIP_HOST',
  banner: 'GAME_AD_BANNER',
  interstitial: 'GAME_AD_INTERSTITIAL',
  rewardvideo: 'GAME_AD_REWARDVIDEO',
} as const;

/** An http(s) origin without a trailing slash, or null when the text is not one. */
export function originOf(text: string): string | null {
  try {
    const u = new URL(text);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    return u.origin;
  } catch {
    return null;
  }
}

/** The network's unit-id form: its prefix, a 16-digit publisher number, "/", a 10-digit unit number. */
export const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Settings from environment variables over the defaults. A value that does not have its
 * form is refused loudly: a build must not go out pointing somewhere by a typing slip.
 */
export function settingsFromEnv(
  env: Record<string, string | undefined>,
  base: Settings = DEFAULT_SETTINGS,
): Settings {
  const given = (name: string) => {
    const v = env[name]?.trim();
    return v ? v : undefined;
  };
  const origin = (name: string, fallback: string) => {
    const v = given(name);
    if (v === undefined) return fallback;
    const o = originOf(v);
    if (!o) throw new Error(`${name} must be an http or https address, not ${JSON.stringify(v)}`);
    return o;
  };
  const portal = given(SETTINGS_ENV.defaultPortal);
  if (portal !== undefined && !originOf(portal)) {
    throw new Error(`${SETTINGS_ENV.defaultPortal} must be an http or https address`);
  }
  let partnerHosts = base.partnerHosts;
  const pair = given(SETTINGS_ENV.partnerHosts);
  if (pair !== undefined) {
    const hosts = pair.split(',').map((h) => h.trim());
    if (hosts.length !== 2 || hosts.some((h) => !/^[\w.-]+(:\d+)?$/.test(h))) {
      throw new Error(`${SETTINGS_ENV.partnerHosts} must be two hosts separated by a comma`);
    }
    partnerHosts = [hosts[0], hosts[1]];
  }
  const unit = (key: keyof AdUnitIds) => {
    const name = SETTINGS_ENV[key];
    const v = given(name) ?? base.adUnitIds[key];
    if (!AD_UNIT_ID.test(v)) throw new Error(`${name} is not an ad unit id: ${JSON.stringify(v)}`);
    return v;
  };
  return {
    gamesSite: origin(SETTINGS_ENV.gamesSite, base.gamesSite),
    defaultPortal: portal ?? base.defaultPortal,
    partnerHosts,
    geoIpHost: origin(SETTINGS_ENV.geoIpHost, base.geoIpHost),
    adUnitIds: {
      banner: unit('banner'),
      interstitial: unit('interstitial'),
      rewardvideo: unit('rewardvideo'),
    },
  };
}

/** For `npm start`: the games site and the geo-IP service are the stand-in on the page's own origin. */
export function devSettings(base: Settings): Settings {
  return { ...base, gamesSite: '', geoIpHost: '' };
}

declare const __GAME_SETTINGS__: Settings | undefined;

/** The settings this build was made with (the defaults where nothing filled them in, as in tests). */
export const settings: Settings =
  typeof __GAME_SETTINGS__ !== 'undefined' ? __GAME_SETTINGS__ : DEFAULT_SETTINGS;
